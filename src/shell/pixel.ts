import { isPixelDisabled } from "@/config";
import { pixelTransport } from "@/platform/pixel";

/** A custom event of the advertising pixel; nothing at all while the pixel is switched off. */
export function trackPixelEvent(name: string, params?: Record<string, unknown>): void {
  if (isPixelDisabled) return;
  pixelTransport().track({ kind: "custom", name, params });
}
