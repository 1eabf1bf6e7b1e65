import {
  AccordionButton,
  AccordionIcon,
  AccordionItem,
  AccordionPanel,
  Box,
  Heading,
} from "@chakra-ui/react";
import type { ReactNode } from "react";

export type AccordionSectionProps = {
  headingText: string;
  /** What the open section shows. */
  panelElement: ReactNode;
};

/**
 * One collapsible section of an article. It sits in the kit's `Accordion`; give that `allowToggle` or
 * `allowMultiple` so that an open section closes again by its own heading.
 */
export function AccordionSection({ headingText, panelElement }: AccordionSectionProps) {
  return (
    <AccordionItem borderColor="neutral.9">
      <Heading as="h3" textStyle="popPuffin" color="action.primary.base">
        <AccordionButton
          textStyle="popPuffin"
          color="action.primary.base"
          bg="transparent"
          _hover={{ bg: "transparent" }}
        >
          <Box as="span" flex="1" textAlign="left">
            {headingText}
          </Box>
          <AccordionIcon boxSize="24px" />
        </AccordionButton>
      </Heading>
      <AccordionPanel
        bg="brand.bg.10"
        borderTopWidth="1px"
        borderTopStyle="solid"
        borderTopColor="neutral.9"
        // The dark mode's primary blue reaches only 4.3:1 on the dark tint; its lighter step reads.
        sx={{ "& a": { _dark: { color: "blue.100" } } }}
      >
        {panelElement}
      </AccordionPanel>
    </AccordionItem>
  );
}
