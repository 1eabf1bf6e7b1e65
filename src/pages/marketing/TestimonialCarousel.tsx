import { Box, useMediaQuery } from "@chakra-ui/react";
import { Suspense, useEffect, useMemo, useRef, useState } from "react";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import type { Testimonial } from "@/config";
import { breakpoints } from "@/theme/tokens";
import { CarouselView } from "./CarouselView";
import { longestQuoteText, slidesToShow } from "./carouselLayout";

const CarouselTrack = lazyWithPreload(
  () => import("./CarouselTrack"),
  (module) => module.CarouselTrack,
);

function useElementWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setWidth(element.getBoundingClientRect().width);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

/** User quotes, one centred at a time with its neighbours peeking in; it wraps around at both ends. */
export function TestimonialCarousel({ quotes }: { quotes: readonly Testimonial[] }) {
  const { ref, width } = useElementWidth();
  const [isFromMd = false] = useMediaQuery(`(min-width: ${breakpoints.md})`, { ssr: false });
  const longestQuote = useMemo(() => longestQuoteText(quotes), [quotes]);
  const slideBasis = `${100 / slidesToShow(width, isFromMd)}%`;
  const viewProps = { quotes, longestQuote, slideBasis };

  return (
    <Box ref={ref} position="relative" zIndex={0}>
      {width > 0 ? (
        <Suspense fallback={<CarouselView {...viewProps} selectedIndex={0} snapCount={quotes.length} />}>
          <CarouselTrack {...viewProps} />
        </Suspense>
      ) : null}
    </Box>
  );
}
