import {
  Box,
  type BoxProps,
  FormControl,
  FormLabel,
  Grid,
  Heading,
  Icon,
  Stack,
  Switch,
  Text,
  useBreakpointValue,
} from "@chakra-ui/react";
import type { UseFormRegisterReturn } from "react-hook-form";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { ExpandableBlockquote } from "./ExpandableBlockquote";
import { ThinkingTrapCheckboxCard } from "./ThinkingTrapCheckboxCard";
import { useThinkingTrapDescriptions } from "./useThinkingTrapDescriptions";

export type ThinkingTrapsChecklistProps = {
  allThinkingTraps: readonly ThinkingTrap[];
  /** The registration of the form field `thinkingTrapIds`; every card's box is registered with it. */
  checkboxProps: UseFormRegisterReturn;
  thoughtsText?: string | null;
  /** The level of the checklist's own heading, one below the heading it stands under. */
  headingAs?: "h2" | "h3";
} & Omit<BoxProps, "children">;

/** The thoughts of the entry and one card per thinking trap to tick. */
export function ThinkingTrapsChecklist({
  allThinkingTraps,
  checkboxProps,
  thoughtsText,
  headingAs = "h3",
  ...props
}: ThinkingTrapsChecklistProps) {
  const verb = useBreakpointValue({ base: "tapping", md: "clicking" }, { ssr: false }) ?? "tapping";
  const { isShown, setShown } = useThinkingTrapDescriptions();
  return (
    <Box {...props}>
      <Text>
        {`Thinking traps are common ways our minds engage in inaccurate thinking. Select as many as you believe applied to the situation by ${verb} on the boxes below.`}
      </Text>
      <ArticleDrawer resourceId="thinking-traps" marginTop="deci">
        Learn more about thinking traps.
      </ArticleDrawer>
      <Heading as={headingAs} textStyle="popPuffin" marginTop="hecto" marginBottom="centi">
        Here are the thoughts you noted down
      </Heading>
      <ExpandableBlockquote isExpandable data-ph-mask-text>
        {thoughtsText ? thoughtsText : "None"}
      </ExpandableBlockquote>
      <FormControl display="flex" alignItems="center" gap="centi" marginTop="hecto" marginBottom="deci">
        {/* The form control pairs the switch with its label, so two checklists never share an id. */}
        <Switch isChecked={isShown} onChange={(event) => void setShown(event.target.checked)} />
        <FormLabel textStyle="popPuffin" margin={0}>
          Show descriptions
        </FormLabel>
      </FormControl>
      <Stack spacing="centi">
        {allThinkingTraps.map((trap) => {
          const TrapIcon = getThinkingTrapIcon(trap.id);
          return (
            <ThinkingTrapCheckboxCard key={trap.id} checkboxProps={checkboxProps} value={trap.id}>
              <Grid templateColumns="30px 1fr" columnGap="deci" alignItems="center">
                {TrapIcon ? (
                  <Icon as={TrapIcon} width="30px" height="auto" color="action.primary.base" aria-hidden />
                ) : (
                  <Box />
                )}
                <Text textStyle="popPuffin">{trap.name}</Text>
                {isShown ? (
                  <Text gridColumn={2} textStyle="sparrow" whiteSpace="pre-line" marginTop="milli">
                    {trap.description}
                  </Text>
                ) : null}
              </Grid>
            </ThinkingTrapCheckboxCard>
          );
        })}
      </Stack>
    </Box>
  );
}
