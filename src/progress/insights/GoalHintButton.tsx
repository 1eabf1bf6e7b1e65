import { Button } from "@chakra-ui/react";
import { Stars } from "@/icons/KitIcons";
import { LazyGoalSetupModal } from "../goals/lazyGoalSetupModal";

/** Whether the account has a journaling goal; 0 counts as none, like a goal turned off. */
export const hasGoal = (goalEntryDayCount: number | null | undefined) =>
  goalEntryDayCount != null && goalEntryDayCount !== 0;

/** The hint that offers a journaling goal to an account without one; it opens the goal setup. */
export function GoalHintButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      variant="contextual"
      alignSelf="flex-start"
      leftIcon={<Stars width="16px" color="info" aria-hidden />}
      onClick={onClick}
      onPointerEnter={LazyGoalSetupModal.preload}
      onFocus={LazyGoalSetupModal.preload}
    >
      Stay motivated with a journaling goal.
    </Button>
  );
}
