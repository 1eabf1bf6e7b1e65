import { Box, type BoxProps, Button, Heading } from "@chakra-ui/react";
import { type ReactNode, useState } from "react";

export type ExpandableTipsProps = {
  headingText: string;
  previewElement: ReactNode;
  /** Stands in the preview's place when open, so it repeats the preview's items. */
  expandedElement: ReactNode;
  expandText: string;
  collapseText: string;
} & Omit<BoxProps, "children">;

/**
 * A heading over a few tips, with a button that shows all of them. Starts collapsed. The tips are a section
 * of their step like its others, so their heading stands at the step's second level, beside theirs.
 */
export function ExpandableTips({
  headingText,
  previewElement,
  expandedElement,
  expandText,
  collapseText,
  ...props
}: ExpandableTipsProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <Box {...props}>
      <Heading as="h2" textStyle="popPuffin" marginBottom="centi">
        {headingText}
      </Heading>
      {isExpanded ? expandedElement : previewElement}
      <Button
        variant="linkSecondary"
        width="100%"
        justifyContent="flex-start"
        textAlign="left"
        marginTop="centi"
        aria-expanded={isExpanded}
        onClick={() => setIsExpanded((expanded) => !expanded)}
      >
        {/* One run of text: the button lays out its children as items, which would drop the space. */}
        <span>
          <span aria-hidden>{isExpanded ? "▲ " : "► "}</span>
          {isExpanded ? collapseText : expandText}
        </span>
      </Button>
    </Box>
  );
}
