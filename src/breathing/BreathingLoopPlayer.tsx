import { useColorMode, VisuallyHidden } from "@chakra-ui/react";
import { useState } from "react";
import { useInterval } from "@/components/useInterval";
import { VectorAnimation } from "@/components/VectorAnimation";
import breathingLoopDark from "./animations/breathingLoopDark.json";
import breathingLoopLight from "./animations/breathingLoopLight.json";

export const breathingCaptions = ["Breathe in", "Hold", "Breathe out", "Hold"] as const;
const CAPTION_MS = 4000;

/**
 * Plays the 16-second breathing loop without end and reports each completed loop. Screen readers hear
 * the phase from a live caption on its own 4-second clock, started together with the animation.
 */
export function BreathingLoopPlayer({ onLoopComplete }: { onLoopComplete: () => void }) {
  const { colorMode } = useColorMode();
  const [step, setStep] = useState(0);
  useInterval(() => setStep((current) => current + 1), CAPTION_MS);

  return (
    <>
      <VisuallyHidden>
        <span aria-live="polite">{breathingCaptions[step % breathingCaptions.length]}</span>
      </VisuallyHidden>
      <VectorAnimation
        animationData={colorMode === "dark" ? breathingLoopDark : breathingLoopLight}
        loop
        onLoopComplete={onLoopComplete}
      />
    </>
  );
}
