import {
  Box,
  chakra,
  Flex,
  type FlexProps,
  type HTMLChakraProps,
  Spinner,
  VisuallyHidden,
} from "@chakra-ui/react";
import { debounce } from "es-toolkit";
import { type ReactNode, type Ref, useCallback, useLayoutEffect, useRef, useState } from "react";
import { brandGradientBorder } from "@/theme/components";
import { drawnScale, type Line, sameLines, triangleLines } from "./triangleLines";

export type TriangleButtonProps = Omit<HTMLChakraProps<"button">, "onClick" | "children"> & {
  /** The corner's label. */
  children: ReactNode;
  onClick?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  ref?: Ref<HTMLElement>;
};

/**
 * One corner of the cognitive triangle: a round button with a gradient ring. Without a click handler it is
 * only the picture of a corner, which takes no pointer input and no keyboard focus.
 */
export function TriangleButton({
  children,
  onClick,
  isLoading = false,
  disabled,
  ref,
  ...props
}: TriangleButtonProps) {
  const look = {
    width: "94px",
    height: "94px",
    flexShrink: 0,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: "full",
    border: "4px solid transparent",
    background: brandGradientBorder,
    textStyle: "popSparrow",
    color: "action.primary.base",
  } as const;
  if (!onClick) {
    return (
      <chakra.div
        ref={ref as Ref<HTMLDivElement>}
        {...look}
        pointerEvents="none"
        {...(props as HTMLChakraProps<"div">)}
      >
        {children}
      </chakra.div>
    );
  }
  return (
    <chakra.button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      onClick={onClick}
      disabled={disabled}
      aria-busy={isLoading || undefined}
      {...look}
      _focus={{ outline: "none", boxShadow: "outline" }}
      _disabled={{ cursor: "default" }}
      {...props}
    >
      {isLoading ? (
        <>
          <Spinner aria-hidden />
          <VisuallyHidden>{children}</VisuallyHidden>
        </>
      ) : (
        children
      )}
    </chakra.button>
  );
}

export type CognitiveTriangleDiagramProps = Omit<FlexProps, "children"> & {
  onClickThoughts?: () => void;
  onClickFeelings?: () => void;
  onClickBehaviors?: () => void;
  isThoughtsLoading?: boolean;
  isFeelingsLoading?: boolean;
  isBehaviorsLoading?: boolean;
  /** Dims the diagram and takes no input. */
  isDisabled?: boolean;
};

const pictureName = "Cognitive triangle: thoughts, feelings and behaviors";

/**
 * The cognitive triangle: the corners Thoughts, Feelings and Behaviors joined by lines. With click handlers
 * each corner is a button; without any it is a picture. Other props go to the square that holds the corners.
 */
export function CognitiveTriangleDiagram({
  onClickThoughts,
  onClickFeelings,
  onClickBehaviors,
  isThoughtsLoading = false,
  isFeelingsLoading = false,
  isBehaviorsLoading = false,
  isDisabled = false,
  ...squareProps
}: CognitiveTriangleDiagramProps) {
  const squareRef = useRef<HTMLDivElement>(null);
  const thoughtsRef = useRef<HTMLElement>(null);
  const feelingsRef = useRef<HTMLElement>(null);
  const behaviorsRef = useRef<HTMLElement>(null);
  const [lines, setLines] = useState<Line[] | null>(null);

  const measure = useCallback(() => {
    const square = squareRef.current;
    const thoughts = thoughtsRef.current;
    const feelings = feelingsRef.current;
    const behaviors = behaviorsRef.current;
    if (!square || !thoughts || !feelings || !behaviors) return;
    const squareRect = square.getBoundingClientRect();
    const next = triangleLines(
      squareRect,
      {
        thoughts: thoughts.getBoundingClientRect(),
        feelings: feelings.getBoundingClientRect(),
        behaviors: behaviors.getBoundingClientRect(),
      },
      drawnScale(squareRect.width, square.offsetWidth),
    );
    setLines((previous) => (sameLines(previous, next) ? previous : next));
  }, []);

  useLayoutEffect(() => {
    measure();
    // The lines live inside the square, so only a new layout of the square moves the corners under them.
    const observer = new ResizeObserver(() => measure());
    if (squareRef.current) observer.observe(squareRef.current);
    // A scroll of any container reaches the window in the capture phase; measuring once it settles keeps
    // the lines right even where something else moved the corners.
    const onScroll = debounce(measure, 50);
    window.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      window.removeEventListener("scroll", onScroll, { capture: true });
      onScroll.cancel();
    };
  }, [measure]);

  const isPicture = !onClickThoughts && !onClickFeelings && !onClickBehaviors;
  const areCornersDisabled = isDisabled || isThoughtsLoading || isFeelingsLoading || isBehaviorsLoading;

  return (
    <Box position="relative" opacity={isDisabled ? 0.4 : 1} pointerEvents={isDisabled ? "none" : undefined}>
      <Flex
        ref={squareRef}
        direction="column"
        justifyContent="space-between"
        width="100%"
        maxWidth="260px"
        marginX="auto"
        aspectRatio={1}
        position="relative"
        isolation="isolate"
        role={isPicture ? "img" : undefined}
        aria-label={isPicture ? pictureName : undefined}
        {...squareProps}
      >
        <chakra.svg
          aria-hidden
          position="absolute"
          inset={0}
          width="100%"
          height="100%"
          overflow="visible"
          zIndex={-1}
          pointerEvents="none"
          color="neutral.8"
        >
          {lines?.map((line, index) => (
            <line
              key={index}
              x1={line.from.x}
              y1={line.from.y}
              x2={line.to.x}
              y2={line.to.y}
              stroke="currentColor"
              strokeWidth={2}
            />
          ))}
        </chakra.svg>
        <Flex justifyContent="center">
          <TriangleButton
            ref={thoughtsRef}
            onClick={onClickThoughts}
            isLoading={isThoughtsLoading}
            disabled={areCornersDisabled}
            position="relative"
            left="-50px"
          >
            Thoughts
          </TriangleButton>
        </Flex>
        <Flex justifyContent="space-between">
          <TriangleButton
            ref={feelingsRef}
            onClick={onClickFeelings}
            isLoading={isFeelingsLoading}
            disabled={areCornersDisabled}
          >
            Feelings
          </TriangleButton>
          <TriangleButton
            ref={behaviorsRef}
            onClick={onClickBehaviors}
            isLoading={isBehaviorsLoading}
            disabled={areCornersDisabled}
            position="relative"
            bottom="50px"
          >
            Behaviors
          </TriangleButton>
        </Flex>
      </Flex>
    </Box>
  );
}
