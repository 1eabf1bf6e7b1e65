import { useColorMode, VisuallyHidden } from "@chakra-ui/react";
import { useCallback, useRef } from "react";
import { VectorAnimation } from "@/components/VectorAnimation";
import breathingCountdownDark from "./animations/breathingCountdownDark.json";
import breathingCountdownLight from "./animations/breathingCountdownLight.json";

/** Plays the three-second lead-in once and reports its end, once. */
export function BreathingCountdownPlayer({ onComplete }: { onComplete: () => void }) {
  const { colorMode } = useColorMode();
  const hasCompleted = useRef(false);
  // The last frame stays on screen until the loop takes over; a replay (say, after a change of colour
  // mode at the very end) must not start the loop a second time.
  const handleComplete = useCallback(() => {
    if (hasCompleted.current) return;
    hasCompleted.current = true;
    onComplete();
  }, [onComplete]);

  return (
    <>
      <VisuallyHidden>
        <span aria-live="polite">Get ready to breathe in 3 seconds</span>
      </VisuallyHidden>
      <VectorAnimation
        animationData={colorMode === "dark" ? breathingCountdownDark : breathingCountdownLight}
        title="Get ready to breathe in 3 seconds."
        onComplete={handleComplete}
      />
    </>
  );
}
