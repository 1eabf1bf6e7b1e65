import { Box, type BoxProps, chakra, createIcon, Flex, Text } from "@chakra-ui/react";
import { useMemo } from "react";
import { useNavigate } from "react-router";
import { Card } from "@/components/Card";
import type { QuestionnaireInstance } from "@/contract/questionnaires";
import { ChevronLeft } from "@/icons/KitIcons";
import { bodyFont, headingFont } from "@/theme/tokens";
import { LoadingBlock } from "../../LoadingBlock";
import { assessmentChartModel, CHART_HEIGHT, CHART_WIDTH, timeTickLabel } from "./assessmentChartModel";

const InfoIcon = createIcon({
  displayName: "InfoIcon",
  viewBox: "0 0 24 24",
  path: (
    <>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.25" fill="currentColor" />
    </>
  ),
});

export type AssessmentChartProps = {
  /** The band labels, lowest band first. */
  severityLabels: string[];
  /** Every assessment, newest first. */
  questionnaires: QuestionnaireInstance[];
} & Omit<BoxProps, "children">;

/**
 * The history of the weekly assessment: the depression and anxiety scores over time on equally high
 * severity bands, the newest assessment marked. Invites a first assessment when there is none.
 */
export function AssessmentChart({ severityLabels, questionnaires, ...boxProps }: AssessmentChartProps) {
  const navigate = useNavigate();
  const model = useMemo(
    () => assessmentChartModel({ severityLabels, questionnaires, now: Date.now() }),
    [severityLabels, questionnaires],
  );
  const { history } = model;

  return (
    <Box position="relative" width="100%" maxWidth="440px" marginX="auto" {...boxProps}>
      <chakra.svg
        viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}
        width="100%"
        height="auto"
        display="block"
        overflow="visible"
        role="img"
        aria-label="Your anxiety and depression scores over time"
      >
        {model.bandLabels.map((label) => (
          <chakra.text
            key={label.text}
            x={label.x}
            y={label.y}
            textAnchor="start"
            dominantBaseline="middle"
            fontFamily={headingFont}
            fontWeight={500}
            fontSize={{ base: "12px", md: "10px" }}
            fill="neutral.1.base"
          >
            {label.text}
          </chakra.text>
        ))}
        {model.bandLines.map((line) => (
          <chakra.line
            key={line.y}
            x1={line.x1}
            x2={line.x2}
            y1={line.y}
            y2={line.y}
            stroke="neutral.9"
            strokeWidth={1}
          />
        ))}
        <chakra.line
          x1={model.timeAxis.x1}
          x2={model.timeAxis.x2}
          y1={model.timeAxis.y}
          y2={model.timeAxis.y}
          stroke="neutral.1.base"
          strokeWidth={1}
        />
        {model.timeAxis.ticks.map((tick) => (
          <chakra.text
            key={tick.time}
            x={tick.x}
            y={model.timeAxis.y + 18}
            textAnchor="middle"
            dominantBaseline="middle"
            fontFamily={bodyFont}
            fontSize={{ base: "14px", md: "12px" }}
            lineHeight="24px"
            fill="neutral.1.base"
          >
            {timeTickLabel(tick)}
          </chakra.text>
        ))}
        {history ? (
          <>
            <chakra.line
              x1={history.newestLine.x}
              x2={history.newestLine.x}
              y1={history.newestLine.y1}
              y2={history.newestLine.y2}
              stroke="neutral.7"
              strokeWidth={1}
              strokeDasharray="6"
            />
            <chakra.path d={history.phq9Path} fill="none" stroke="depression" strokeWidth={2} />
            <chakra.path d={history.gad7Path} fill="none" stroke="anxiety" strokeWidth={2} />
            <chakra.circle
              cx={history.phq9Marker.x}
              cy={history.phq9Marker.y}
              r={history.phq9Marker.r}
              fill="neutral.bg.0"
              stroke="depression"
              strokeWidth={2}
            />
            <chakra.path d={history.gad7Marker.path} fill="neutral.bg.0" stroke="anxiety" strokeWidth={2} />
          </>
        ) : null}
      </chakra.svg>

      {history ? (
        <Flex justifyContent="flex-end" gap="deci" color="neutral.3" textStyle="popBeatle" marginTop="centi">
          <Flex alignItems="center" gap="centi">
            <Box
              boxSize="8px"
              borderWidth="1px"
              borderColor="anxiety"
              transform="rotate(45deg)"
              aria-hidden
            />
            <Text as="span">Anxiety</Text>
          </Flex>
          <Flex alignItems="center" gap="centi">
            <Box boxSize="10px" borderWidth="1px" borderColor="depression" borderRadius="full" aria-hidden />
            <Text as="span">Depression</Text>
          </Flex>
        </Flex>
      ) : null}

      {questionnaires.length === 0 ? (
        <Flex
          position="absolute"
          top={0}
          left={0}
          width="100%"
          height="calc(100% - 50px)"
          zIndex={1}
          alignItems="center"
          justifyContent="center"
        >
          <Card
            as="button"
            // The card's props are a box's, which know no button type.
            {...({ type: "button" } as BoxProps)}
            textAlign="left"
            maxWidth="260px"
            width="60%"
            cursor="pointer"
            onClick={() => navigate("/assessment/questionnaire")}
          >
            <Flex alignItems="center" gap="deci">
              <Box as="span" flex="1">
                <Text as="span" display="block" textStyle="popSparrow" color="action.secondary">
                  Take the assessment
                </Text>
                <Text as="span" display="block" textStyle="hummingbird">
                  Your results will appear here so you can track your progress.
                </Text>
              </Box>
              <ChevronLeft boxSize="8px" color="action.primary.base" transform="rotate(180deg)" aria-hidden />
            </Flex>
          </Card>
        </Flex>
      ) : null}

      {questionnaires.length === 1 ? (
        <Box position="absolute" top="20%" right="regular" width="60%" zIndex={1}>
          <Card
            display="flex"
            alignItems="center"
            gap="centi"
            background="neutral.bg.0"
            textStyle={{ base: "popFly", md: "popBeatle" }}
          >
            <InfoIcon height="1rem" width="1rem" color="info" flexShrink={0} aria-hidden />
            <Text as="span">
              Take the assessment every week to see your progress over time. We’ll remind you when it’s time.
            </Text>
          </Card>
        </Box>
      ) : null}
    </Box>
  );
}

/** The chart's box while the assessments are on their way: the drawing's width and its proportions. */
export function AssessmentChartPlaceholder(boxProps: Omit<BoxProps, "children">) {
  return (
    <LoadingBlock
      width="100%"
      maxWidth="440px"
      marginX="auto"
      sx={{ aspectRatio: `${CHART_WIDTH} / ${CHART_HEIGHT}` }}
      {...boxProps}
    />
  );
}
