import { Box, Flex, IconButton } from "@chakra-ui/react";
import type { KeyboardEvent, Ref } from "react";
import { Card } from "@/components/Card";
import type { Testimonial } from "@/config";
import { ChevronLeft, CircleFilled, CircleUnfilled } from "@/icons/KitIcons";
import { QuoteMarkPicture } from "./drawings";

export const DIMMED_OPACITY = 0.65;

export type CarouselViewProps = {
  quotes: readonly Testimonial[];
  longestQuote: string;
  slideBasis: string;
  viewportRef?: Ref<HTMLDivElement>;
  selectedIndex: number;
  snapCount: number;
  onPrevious?: () => void;
  onNext?: () => void;
  /** Set once the scrolling library has taken the carousel over. */
  isReady?: boolean;
};

/**
 * The carousel's markup, the same with and without the scrolling library: the placeholder shown while that
 * library loads takes exactly the room of the carousel.
 */
export function CarouselView({
  quotes,
  longestQuote,
  slideBasis,
  viewportRef,
  selectedIndex,
  snapCount,
  onPrevious,
  onNext,
  isReady = false,
}: CarouselViewProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "ArrowLeft") onPrevious?.();
    else if (event.key === "ArrowRight") onNext?.();
    else return;
    event.preventDefault();
  };
  return (
    <Box role="region" aria-roledescription="carousel" aria-label="What people are saying">
      <Box
        ref={viewportRef}
        overflow="hidden"
        tabIndex={0}
        onKeyDown={onKeyDown}
        borderRadius="24px"
        _focusVisible={{ boxShadow: "outline", outline: "none" }}
        data-testid="carousel-viewport"
        data-ready={isReady || undefined}
      >
        <Flex sx={{ touchAction: "pan-y pinch-zoom" }}>
          {quotes.map((quote, index) => {
            const isCurrent = index === selectedIndex;
            return (
              <Box
                key={`${index}-${quote.author}`}
                flex={`0 0 ${slideBasis}`}
                minWidth={0}
                paddingX={{ base: "0.5rem", md: "1.25rem" }}
                paddingY="deci"
                role="group"
                aria-roledescription="slide"
                aria-label={`${index + 1} of ${quotes.length}`}
                aria-current={isCurrent ? "true" : undefined}
                data-testid="carousel-slide"
              >
                <Card
                  height="100%"
                  display="flex"
                  flexDirection="column"
                  paddingY="hecto"
                  paddingX={{ base: "hecto", md: "kilo" }}
                  background="brand.bg.10"
                  borderWidth={0}
                  borderRadius="24px"
                  boxShadow="0px 2px 8px 2px rgba(0, 0, 51, 0.1)"
                  textStyle="popDuck"
                  // Dimmed only as far as the quote still reads at 4.5:1.
                  opacity={isCurrent ? 1 : DIMMED_OPACITY}
                  transition="opacity 0.3s"
                  data-testid="carousel-card"
                >
                  <QuoteMarkPicture
                    title="Quote mark"
                    role="img"
                    style={{ margin: "0 auto", color: "#8A8AFF" }}
                  />
                  <Box flexGrow={1} position="relative" marginTop="regular">
                    {/* Every card reserves the room of the longest quote, so the height never jumps. */}
                    <Box visibility="hidden" aria-hidden>
                      {longestQuote}
                    </Box>
                    <Box as="blockquote" position="absolute" top={0} left={0} right={0}>
                      {quote.text}
                    </Box>
                  </Box>
                  <Box textStyle="duck" textAlign="right" marginTop="deci">
                    {quote.author}
                  </Box>
                </Card>
              </Box>
            );
          })}
        </Flex>
      </Box>
      <Flex justifyContent="center" alignItems="center" paddingTop="hecto">
        <IconButton
          aria-label="Previous quote"
          variant="ghost"
          icon={<ChevronLeft boxSize="24px" color="action.tertiary" />}
          onClick={onPrevious}
        />
        <Flex aria-hidden gap="centi" marginX="kilo" pointerEvents="none" data-testid="carousel-dots">
          {Array.from({ length: snapCount }, (_, index) =>
            index === selectedIndex ? (
              <CircleFilled key={index} boxSize="8px" color="action.tertiary" data-current="true" />
            ) : (
              <CircleUnfilled key={index} boxSize="8px" color="action.tertiary" />
            ),
          )}
        </Flex>
        <IconButton
          aria-label="Next quote"
          variant="ghost"
          icon={<ChevronLeft boxSize="24px" color="action.tertiary" transform="rotate(180deg)" />}
          onClick={onNext}
        />
      </Flex>
    </Box>
  );
}
