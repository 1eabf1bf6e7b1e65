// Test stand-in for the vector-animation player, which jsdom cannot draw. Tests mock
// "@/components/VectorAnimation" with this module and end plays and loops by hand.
import { act } from "@testing-library/react";
import { useLayoutEffect, useRef } from "react";
import type { VectorAnimationProps } from "@/components/VectorAnimation";

const mounted = new Map<number, VectorAnimationProps>();
let nextId = 1;

type AnimationDocument = { nm?: string; op?: number };

export function VectorAnimation(props: VectorAnimationProps) {
  const id = useRef(0);
  if (id.current === 0) id.current = nextId++;
  useLayoutEffect(() => {
    mounted.set(id.current, props);
  });
  useLayoutEffect(() => {
    const own = id.current;
    return () => {
      mounted.delete(own);
    };
  }, []);
  const document = props.animationData as AnimationDocument;
  return (
    <div
      role="img"
      aria-label={props.title ?? "animation"}
      data-document-name={document.nm}
      data-end-frame={document.op}
      data-loop={props.loop ? "true" : "false"}
    />
  );
}

function onlyAnimation(): VectorAnimationProps {
  const all = [...mounted.values()];
  if (all.length !== 1) throw new Error(`expected one animation on screen, found ${all.length}`);
  return all[0] as VectorAnimationProps;
}

/** The one animation on screen reaches its last frame. */
export function finishPlay() {
  const { onComplete } = onlyAnimation();
  act(() => onComplete?.());
}

/** The one animation on screen completes a loop. */
export function finishLoop() {
  const { onLoopComplete } = onlyAnimation();
  act(() => onLoopComplete?.());
}
