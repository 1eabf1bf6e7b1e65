import { chakra, type HTMLChakraProps } from "@chakra-ui/react";
import { useId } from "react";
import { tokenVar } from "@/theme/components";
import { bodyFont, headingFont } from "@/theme/tokens";

/** What the chart shows, in words, for readers who cannot see it. */
export const coreBeliefExampleDescription = [
  "Chart: how a core belief leads to thoughts, feelings and behaviors.",
  "Past experience: My parents often criticized my grades at school, however hard I tried.",
  "This leads to a core belief: “I’m not good enough.”",
  "The core belief leads to a rule or assumption: “If I don’t do everything perfectly, people will see that I’m a failure.”",
  "Current situation: My manager asks to meet with me tomorrow morning.",
  "The situation triggers an automatic thought: “I must have made a big mistake. I’m going to lose my job.”",
  "Through the cognitive triangle, the thought leads to feelings (anxious, ashamed, tense) and behaviors (checking old emails all evening, unable to sleep), and the feelings and behaviors feed each other.",
].join("\n");

type Box = { label: string; lines: string[]; x: number; y: number; width: number };

const WIDTH = 320;
const LINE = 17;
const LABEL_TOP = 21;
const TEXT_TOP = 42;
const PADDING_BOTTOM = 14;
const ARROW = 28;
const FULL = { x: 10, width: WIDTH - 20 };

function heightOf(box: Pick<Box, "lines">): number {
  return TEXT_TOP + (box.lines.length - 1) * LINE + PADDING_BOTTOM;
}

/** The chain from the past to the automatic thought, one box under the other. */
const chain: Box[] = (() => {
  const entries = [
    {
      label: "Past experience",
      lines: ["My parents often criticized my grades", "at school, however hard I tried."],
    },
    { label: "Core belief", lines: ["“I’m not good enough.”"] },
    {
      label: "Rule or assumption",
      lines: ["“If I don’t do everything perfectly,", "people will see that I’m a failure.”"],
    },
    { label: "Current situation", lines: ["My manager asks to meet with me", "tomorrow morning."] },
    { label: "Automatic thought", lines: ["“I must have made a big mistake.", "I’m going to lose my job.”"] },
  ];
  let y = 4;
  return entries.map((entry) => {
    const box = { ...entry, ...FULL, y };
    y += heightOf(box) + ARROW;
    return box;
  });
})();

const thought = chain[chain.length - 1]!;
const cornersTop = thought.y + heightOf(thought) + 44;
const cornerWidth = 136;
const feelings: Box = {
  label: "Feelings",
  lines: ["Anxious", "Ashamed", "Tense"],
  x: 10,
  y: cornersTop,
  width: cornerWidth,
};
const behaviors: Box = {
  label: "Behaviors",
  lines: ["Checks old emails", "all evening", "Can’t sleep"],
  x: WIDTH - 10 - cornerWidth,
  y: cornersTop,
  width: cornerWidth,
};
const HEIGHT = cornersTop + heightOf(feelings) + 4;

const colours = {
  box: tokenVar("brand.bg.10"),
  border: tokenVar("neutral.8"),
  label: tokenVar("brand.2"),
  text: tokenVar("neutral.1.base"),
  line: tokenVar("neutral.4"),
};

function ChartBox({ box }: { box: Box }) {
  const centre = box.x + box.width / 2;
  return (
    <g>
      <rect
        x={box.x}
        y={box.y}
        width={box.width}
        height={heightOf(box)}
        rx={12}
        fill={colours.box}
        stroke={colours.border}
      />
      <text
        x={centre}
        y={box.y + LABEL_TOP}
        textAnchor="middle"
        fontFamily={headingFont}
        fontWeight={500}
        fontSize={12}
        letterSpacing="0.04em"
        fill={colours.label}
      >
        {box.label.toUpperCase()}
      </text>
      <text
        x={centre}
        y={box.y + TEXT_TOP}
        textAnchor="middle"
        fontFamily={bodyFont}
        fontSize={13.5}
        fill={colours.text}
      >
        {box.lines.map((line, index) => (
          <tspan key={line} x={centre} dy={index === 0 ? 0 : LINE}>
            {line}
          </tspan>
        ))}
      </text>
    </g>
  );
}

function Arrow({
  x1,
  y1,
  x2,
  y2,
  markerId,
}: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  markerId: string;
}) {
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={colours.line}
      strokeWidth={1.5}
      markerEnd={`url(#${markerId})`}
    />
  );
}

export type CoreBeliefChartProps = Omit<HTMLChakraProps<"svg">, "children">;

/**
 * An example of how a core belief, formed by a past experience, turns a present situation into an
 * automatic thought, and the thought into feelings and behaviors. Drawn in the theme's colours and fonts, so
 * it follows the colour mode.
 */
export function CoreBeliefChart(props: CoreBeliefChartProps) {
  const id = useId();
  const titleId = `${id}-title`;
  const markerId = `${id}-arrow`;
  const centre = WIDTH / 2;
  const thoughtBottom = thought.y + heightOf(thought);
  const cornerMid = feelings.y + heightOf(feelings) / 2;
  return (
    <chakra.svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      role="img"
      aria-labelledby={titleId}
      display="block"
      width="100%"
      maxWidth={`${WIDTH * 1.25}px`}
      maxHeight="600px"
      marginX="auto"
      marginY="deka"
      {...props}
    >
      <title id={titleId}>{coreBeliefExampleDescription}</title>
      <defs>
        <marker
          id={markerId}
          viewBox="0 0 10 10"
          refX="9"
          refY="5"
          markerWidth="7"
          markerHeight="7"
          orient="auto-start-reverse"
        >
          <path d="M0 0 L10 5 L0 10 z" fill={colours.line} />
        </marker>
      </defs>
      {chain.slice(1).map((box, index) => {
        const above = chain[index]!;
        return (
          <Arrow
            key={box.label}
            x1={centre}
            y1={above.y + heightOf(above) + 3}
            x2={centre}
            y2={box.y - 3}
            markerId={markerId}
          />
        );
      })}
      {/* The cognitive triangle: the thought and the two corners it drives, which also drive each other. */}
      <Arrow
        x1={centre - 30}
        y1={thoughtBottom + 3}
        x2={feelings.x + feelings.width / 2}
        y2={feelings.y - 3}
        markerId={markerId}
      />
      <Arrow
        x1={centre + 30}
        y1={thoughtBottom + 3}
        x2={behaviors.x + behaviors.width / 2}
        y2={behaviors.y - 3}
        markerId={markerId}
      />
      <line
        x1={feelings.x + feelings.width + 3}
        y1={cornerMid}
        x2={behaviors.x - 3}
        y2={cornerMid}
        stroke={colours.line}
        strokeWidth={1.5}
        markerStart={`url(#${markerId})`}
        markerEnd={`url(#${markerId})`}
      />
      {[...chain, feelings, behaviors].map((box) => (
        <ChartBox key={box.label} box={box} />
      ))}
    </chakra.svg>
  );
}
