import useEmblaCarousel from "embla-carousel-react";
import { useCallback, useEffect, useState } from "react";
import { CarouselView, type CarouselViewProps } from "./CarouselView";

type CarouselTrackProps = Omit<
  CarouselViewProps,
  "viewportRef" | "selectedIndex" | "snapCount" | "onPrevious" | "onNext" | "isReady"
>;

/** The carousel with its scrolling library; loaded on its own so that the first module stays small. */
export function CarouselTrack(props: CarouselTrackProps) {
  const [viewportRef, api] = useEmblaCarousel({ loop: true, align: "center" });
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [snapCount, setSnapCount] = useState(props.quotes.length);

  useEffect(() => {
    if (!api) return;
    const sync = () => {
      setSelectedIndex(api.selectedScrollSnap());
      setSnapCount(api.scrollSnapList().length);
    };
    sync();
    api.on("select", sync).on("reInit", sync);
    return () => {
      api.off("select", sync).off("reInit", sync);
    };
  }, [api]);

  const onPrevious = useCallback(() => api?.scrollPrev(), [api]);
  const onNext = useCallback(() => api?.scrollNext(), [api]);

  return (
    <CarouselView
      {...props}
      viewportRef={viewportRef}
      selectedIndex={selectedIndex}
      snapCount={snapCount}
      onPrevious={onPrevious}
      onNext={onNext}
      isReady={api != null}
    />
  );
}
