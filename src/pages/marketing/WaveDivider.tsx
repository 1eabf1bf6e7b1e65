import { Wave } from "@/icons/KitIcons";
import { waveDividerPlacement } from "./layout";

/** The page's own background: a "white" wave stays right in either colour mode. */
export const pageBackground = "neutral.bg.0";

/**
 * Ends the section above in a wave of the next section's colour. Place it between the two sections, inside
 * a box with `position: relative` that spans the page's width.
 */
export function WaveDivider({ color = pageBackground }: { color?: string }) {
  return (
    <Wave sx={waveDividerPlacement} color={color} preserveAspectRatio="none" aria-hidden focusable={false} />
  );
}

/** A wave of the page background, before a plain section. */
export function WaveWhite() {
  return <WaveDivider color={pageBackground} />;
}

/** A wave of the tinted band colour, before a testimonial band. */
export function WaveTinted() {
  return <WaveDivider color="brand.bg.10" />;
}
