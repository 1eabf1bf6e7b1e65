// TEMPORARY: holds the place of the thinking-trap pictures, which are being drawn on their own branch.
// It knows no picture yet, so every caller shows its "no picture" form; the real module replaces this
// file whole when it lands.
import type { ComponentType } from "react";
import type { DrawingProps } from "@/icons/Drawings";

export function getThinkingTrapIcon(_trapId: string): ComponentType<DrawingProps> | undefined {
  return undefined;
}
