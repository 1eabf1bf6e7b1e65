import { Box } from "@chakra-ui/react";
import { Suspense } from "react";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import type { FeelingsSelectProps } from "./FeelingsSelectField";

export type { FeelingsSelectProps };

// The select library is the biggest part of a journal step; only the steps that ask for feelings load it.
const FeelingsSelectField = lazyWithPreload<FeelingsSelectProps>(() =>
  import("./FeelingsSelectField").then((module) => ({ default: module.FeelingsSelectField })),
);

/** Starts loading the field ahead of the step that shows it; a failure is tried again when it is shown. */
export function preloadFeelingsSelect(): void {
  FeelingsSelectField.load().catch(() => {});
}

/** The feelings field; until its module is in, an empty box of the field's height holds its place. */
export function FeelingsSelect(props: FeelingsSelectProps) {
  return (
    <Suspense fallback={<Box minHeight="44px" />}>
      <FeelingsSelectField {...props} />
    </Suspense>
  );
}
