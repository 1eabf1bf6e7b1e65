import { Box } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { Suspense } from "react";
import { feelingsSearchQuery } from "@/api/queries/feelings";
import { queryClient } from "@/api/queryClient";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import type { FeelingsSelectProps } from "./FeelingsSelectField";
import { FEELINGS_SEARCH_FRESH_MS, type FeelingPurpose } from "./feelingOptions";

export type { FeelingsSelectProps };

// The select library is the biggest part of a journal step; only the steps that ask for feelings load it.
const FeelingsSelectField = lazyWithPreload<FeelingsSelectProps>(() =>
  import("./FeelingsSelectField").then((module) => ({ default: module.FeelingsSelectField })),
);

const examplesQuery = (purpose: FeelingPurpose | undefined) => ({
  ...feelingsSearchQuery(purpose, ""),
  staleTime: FEELINGS_SEARCH_FRESH_MS,
});

/** Starts loading the field ahead of the step that shows it; a failure is tried again when it is shown. */
export function preloadFeelingsSelect(): void {
  FeelingsSelectField.load().catch(() => {});
}

/**
 * Gets a feelings step's field ready before the step is drawn: its code, and the examples its open list
 * starts with, so that the step comes with its whole field and nothing under it moves.
 */
export function prepareFeelingsField(purpose: FeelingPurpose | undefined): void {
  preloadFeelingsSelect();
  void queryClient.prefetchQuery(examplesQuery(purpose));
}

// The loaded field's parts, as its styles draw them: the control, the gap above the open list, the
// list's header and each example in it.
const CONTROL_HEIGHT = "44px";
const LIST_HEADER_HEIGHT = "2.5rem";
const OPTION_HEIGHT = "2.3rem";

/**
 * The place the field will take: the control, and under it the open list of the examples known so far
 * (the list leaves out the feelings already chosen).
 */
function FieldPlaceholder({ purpose, menuIsOpen, removeMenuWrapperStyles, value }: FeelingsSelectProps) {
  const examples = useQueryClient()
    .getQueryData(examplesQuery(purpose).queryKey)
    ?.filter((example) => !value?.some((chosen) => chosen.value === example.name));
  if (!menuIsOpen || !removeMenuWrapperStyles) return <Box minHeight={CONTROL_HEIGHT} />;
  return (
    <Box>
      <Box minHeight={CONTROL_HEIGHT} />
      <Box
        marginTop="centi"
        minHeight={`calc(${LIST_HEADER_HEIGHT} + ${examples?.length ?? 0} * ${OPTION_HEIGHT})`}
      />
    </Box>
  );
}

/** The feelings field; until its module is in, an empty box of the field's size holds its place. */
export function FeelingsSelect(props: FeelingsSelectProps) {
  return (
    <Suspense fallback={<FieldPlaceholder {...props} />}>
      <FeelingsSelectField {...props} />
    </Suspense>
  );
}
