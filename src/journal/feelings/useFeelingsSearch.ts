import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import { feelingsSearchQuery } from "@/api/queries/feelings";
import { FEELINGS_SEARCH_DELAY_MS, FEELINGS_SEARCH_FRESH_MS, type FeelingPurpose } from "./feelingOptions";

/**
 * The backend's words for the typed text, searched once typing has paused. The empty text is searched
 * too: its answer is the examples the field offers before anything is typed.
 */
export function useFeelingsSearch(purpose: FeelingPurpose | undefined, typedText: string) {
  const [pausedText, setPausedText] = useState(typedText);
  useEffect(() => {
    const timer = setTimeout(() => setPausedText(typedText), FEELINGS_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typedText]);
  // An emptied field goes back to the examples at once; they are nearly always cached.
  const searchText = typedText === "" ? "" : pausedText;

  const search = useQuery({
    ...feelingsSearchQuery(purpose, searchText),
    staleTime: FEELINGS_SEARCH_FRESH_MS,
    // The previous words stay in the menu until the new answer is in.
    placeholderData: keepPreviousData,
  });

  const isPaused = typedText !== searchText;
  return {
    feelings: search.data ?? [],
    isLoading: typedText !== "" && (isPaused || search.isFetching),
  };
}
