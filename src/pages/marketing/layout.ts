import type { SystemStyleObject } from "@chakra-ui/react";
import { type TextStyle, type TextStyleName, textStyles } from "@/theme/tokens";

// Layout of the public marketing pages. They name three widths of window: below md, from md and from lg.

export const sectionSidePadding: SystemStyleObject = { paddingX: { base: "regular", md: "mega" } };

export const wideColumn: SystemStyleObject = { maxWidth: "72rem", marginX: "auto" };

export const narrowColumn: SystemStyleObject = { maxWidth: "37.5rem", marginX: "auto" };

export const buttonColumn: SystemStyleObject = { maxWidth: "25.75rem", marginX: "auto" };

/** The vertical room of a section, for a section that has it above or below only. */
export const sectionSpace = { base: "80px", lg: "160px" } as const;
export const largeSectionSpace = { base: "100px", lg: "220px" } as const;

export const sectionPadding: SystemStyleObject = { paddingY: sectionSpace };

export const largeSectionPadding: SystemStyleObject = { paddingY: largeSectionSpace };

/**
 * A wave takes no room of its own: it is lifted over the last 90% of its height into the section above, so
 * that section seems to end in the colour of the one below. Its reference is the page's positioned outer box.
 */
export const waveDividerPlacement: SystemStyleObject = {
  position: "absolute",
  left: 0,
  width: "100%",
  height: "2rem",
  transform: "translateY(-90%)",
};

type Stops = { base: TextStyleName; md?: TextStyleName; lg?: TextStyleName };

/**
 * A text style that changes with the window, written out as plain properties: the kit's responsive
 * `textStyle` keeps only the size below the first stop and lets a heading's own bold face through.
 */
export function responsiveText(stops: Stops) {
  const pick = <K extends keyof TextStyle>(key: K) => {
    const value: Partial<Record<keyof Stops, string>> = {};
    for (const [stop, name] of Object.entries(stops) as [keyof Stops, TextStyleName | undefined][]) {
      if (name) value[stop] = textStyles[name][key];
    }
    return value;
  };
  return {
    fontFamily: pick("fontFamily"),
    fontWeight: pick("fontWeight"),
    fontSize: pick("fontSize"),
    lineHeight: pick("lineHeight"),
  };
}
