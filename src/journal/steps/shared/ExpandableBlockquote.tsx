import { Box, type BoxProps, Button } from "@chakra-ui/react";
import { type ReactNode, useEffect, useRef, useState } from "react";

export type ExpandableBlockquoteProps = {
  variant?: "background" | "line";
  isExpandable?: boolean;
  children: ReactNode;
} & Omit<BoxProps, "children">;

const COLLAPSED_LINES = 4;

const variantStyles: Record<NonNullable<ExpandableBlockquoteProps["variant"]>, BoxProps> = {
  background: { textStyle: "puffin", bg: "neutral.bg.1", borderRadius: "lg" },
  line: { borderLeftWidth: "1px", borderLeftColor: "neutral.9" },
};

/** Whether the content is cut off, measured again whenever its size changes. */
function useIsClamped(isWatching: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [isClamped, setIsClamped] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (!isWatching || !element) return;
    const measure = () => setIsClamped(element.scrollHeight > element.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [isWatching]);
  return { ref, isClamped };
}

/** Earlier answers in a quote box; a long one starts at four lines and can be opened. */
export function ExpandableBlockquote({
  variant = "background",
  isExpandable = false,
  children,
  ...props
}: ExpandableBlockquoteProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const { ref, isClamped } = useIsClamped(isExpandable);
  const isCollapsed = isExpandable && !isExpanded;
  return (
    <Box as="blockquote" padding="deci" whiteSpace="pre-line" {...variantStyles[variant]} {...props}>
      <Box ref={ref} noOfLines={isCollapsed ? COLLAPSED_LINES : undefined}>
        {children}
      </Box>
      {isExpandable && (isExpanded || isClamped) ? (
        <Button
          variant="linkSecondary"
          width="100%"
          marginTop="deci"
          aria-expanded={isExpanded}
          onClick={() => setIsExpanded((expanded) => !expanded)}
        >
          {isExpanded ? "Collapse" : "Expand"}
        </Button>
      ) : null}
    </Box>
  );
}
