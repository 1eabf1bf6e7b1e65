import { Text } from "@chakra-ui/react";
import type { ReactNode } from "react";

export type ExpectancyChange = "increased" | "decreased" | "same";

export function expectancyChange(starting: number | undefined, ending: number | undefined): ExpectancyChange {
  if (starting == null || ending == null) return "same";
  if (ending > starting) return "increased";
  if (ending < starting) return "decreased";
  return "same";
}

/** What the closing says about the reassessed rating: a headline paragraph, then a longer one. */
export function expectancyChangeMessage(starting: number | undefined, ending: number | undefined): ReactNode {
  const change = expectancyChange(starting, ending);
  if (change === "increased") {
    return (
      <>
        <Text marginBottom="regular">
          Well done getting through the exposure. It sounds like this was a tough one.
        </Text>
        <Text>
          When your expectancy rating increases, it’s an opportunity to learn and adjust. Sometimes it takes
          another try to find the right approach.{" "}
          <b>Reflect on what you might change or try differently in your next experiment.</b> Every experience
          is valuable and contributes to your growth.
        </Text>
      </>
    );
  }
  if (change === "decreased") {
    return (
      <>
        <Text marginBottom="regular">Well done, your expectancy rating decreased.</Text>
        <Text>
          This is a clear sign that <b>your efforts are paying off</b> and you’re on the right path to
          overcoming your fear. Keep it up and continue challenging yourself. Every step forward is a step
          towards overcoming your fears.
        </Text>
      </>
    );
  }
  return (
    <>
      <Text marginBottom="regular">Well done completing your exposure!</Text>
      <Text>
        <b>It’s normal for the expectancy rating to stay the same sometimes.</b> Progress with exposure
        therapy can be gradual, and persistence is key. Keep at it, and don’t get discouraged. Each exposure
        you complete builds your resilience and brings you closer to your goals.
      </Text>
    </>
  );
}
