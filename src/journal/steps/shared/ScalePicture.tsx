import type { ComponentType } from "react";
import { Drawing, type DrawingProps } from "@/icons/Drawings";
import { type PictureShape, scalePictureViewBox } from "./scalePictures";

/** A drawing component made of generated shapes; it takes a title and the usual picture properties. */
export function scalePicture(
  displayName: string,
  shapes: readonly PictureShape[],
): ComponentType<DrawingProps> {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per level when the scales are defined, never during a render
  function ScalePicture(props: DrawingProps) {
    return (
      <Drawing viewBox={scalePictureViewBox} {...props}>
        {shapes.map((shape, index) => (
          <path
            key={index}
            d={shape.d}
            fill={shape.fill}
            fillRule={shape.fillRule}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
          />
        ))}
      </Drawing>
    );
  }
  ScalePicture.displayName = displayName;
  return ScalePicture;
}
