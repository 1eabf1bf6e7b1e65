import { Flex, type FlexProps, Link } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ChevronLeft } from "@/icons/KitIcons";

export type BackBarProps = {
  onBack?: () => void;
  text?: string;
  renderRightElement?: () => ReactNode;
} & Omit<FlexProps, "children">;

/** The wide-screen back row; narrow screens use the back button of the top bar instead. */
export function BackBar({ onBack, text = "Back", renderRightElement, ...props }: BackBarProps) {
  return (
    <Flex
      display={{ base: "none", md: "flex" }}
      alignItems="center"
      justifyContent="space-between"
      marginBottom="regular"
      {...props}
    >
      <Link
        as="button"
        type="button"
        onClick={onBack}
        color="action.tertiary"
        textStyle="popSparrow"
        fontWeight={600}
        display="flex"
        alignItems="center"
        gap="centi"
        // Without a way back the link keeps its place so the right element stays at the right.
        visibility={onBack ? "visible" : "hidden"}
      >
        <ChevronLeft aria-hidden />
        {text}
      </Link>
      {renderRightElement?.()}
    </Flex>
  );
}
