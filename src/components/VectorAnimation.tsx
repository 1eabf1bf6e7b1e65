import { Box, type BoxProps } from "@chakra-ui/react";
import lottie from "lottie-web/build/player/lottie_light";
import { useEffect, useRef } from "react";

export type VectorAnimationProps = Omit<BoxProps, "children" | "title"> & {
  /** A Lottie JSON document, as parsed data. */
  animationData: object;
  /** Repeat without end instead of playing once. */
  loop?: boolean;
  /** The drawing's accessible title. */
  title?: string;
  /** The single play reached its last frame. */
  onComplete?: () => void;
  /** The looping play reached its last frame and starts over. */
  onLoopComplete?: () => void;
};

/**
 * Plays a vector-animation document as a square drawing that fills the width of its box. It starts playing
 * when shown and stops when removed; a new document (the other colour mode's) carries on at the frame the
 * old one had reached, so a change of colour mode does not restart the animation.
 */
export function VectorAnimation({
  animationData,
  loop = false,
  title,
  onComplete,
  onLoopComplete,
  ...boxProps
}: VectorAnimationProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onComplete, onLoopComplete });
  const reachedFrame = useRef<number | null>(null);

  useEffect(() => {
    callbacks.current = { onComplete, onLoopComplete };
  });

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: "svg",
      loop,
      autoplay: true,
      // The player writes into the data it is given; the documents are shared constants.
      animationData: structuredClone(animationData),
      rendererSettings: { title, preserveAspectRatio: "xMidYMid meet" },
    });
    if (reachedFrame.current !== null) animation.goToAndPlay(reachedFrame.current, true);
    animation.addEventListener("complete", () => callbacks.current.onComplete?.());
    animation.addEventListener("loopComplete", () => callbacks.current.onLoopComplete?.());
    return () => {
      reachedFrame.current = animation.currentFrame;
      animation.destroy();
    };
  }, [animationData, loop, title]);

  return <Box ref={containerRef} width="100%" aspectRatio={1} {...boxProps} />;
}
