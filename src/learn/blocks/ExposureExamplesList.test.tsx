import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ExposureExamplesList, type ExposureExamplesListProps } from "./ExposureExamplesList";
import { exposureExamples } from "./exposureExamples";

function renderList(props: ExposureExamplesListProps) {
  renderWithTheme(<ExposureExamplesList {...props} />);
  return screen.getAllByRole("listitem").map((item) => ({
    heading: within(item).getByRole("heading", { level: 2 }).textContent,
    lines: Array.from(item.querySelectorAll("p"), (line) => line.textContent),
  }));
}

describe("ExposureExamplesList", () => {
  it("numbers the three examples and shows the context fields before the article's own", () => {
    const items = renderList({
      secondaryKeys: ["avoidance", "impact"],
      keys: ["fearedSituation"],
    });
    expect(items.map((item) => item.heading)).toEqual([
      "1. Speaking up at work",
      "2. A relative’s dog",
      "3. Leaving home",
    ]);
    const first = exposureExamples[0]!;
    expect(items[0]?.lines).toEqual([
      `Avoidance: “${first.avoidance}”`,
      `Impact: “${first.impact}”`,
      `Feared situation: “${first.fearedSituation}”`,
    ]);
  });

  it.each([
    ["fearedOutcomeNote", ["surfaceFear", "fearedOutcome"], [0, 1, 0]],
    ["additionalAvoidancesNote", ["additionalAvoidances"], [0, 0, 0]],
  ] as const)("with %s, a note follows only the examples that have one", (noteKey, keys, notes) => {
    const items = renderList({ keys: [...keys], noteKey });
    expect(items.map((item) => item.lines.length - keys.length)).toEqual(notes);
    const withNote = items.find((item) => item.lines.length > keys.length);
    if (withNote) expect(withNote.lines.at(-1)).toBe(exposureExamples[1]?.[noteKey]);
  });

  it("the second example's surface fear is its feared outcome", () => {
    const dog = exposureExamples[1]!;
    expect(dog.surfaceFear).toBe(dog.fearedOutcome);
    expect(exposureExamples.filter((example) => example.fearedOutcomeNote)).toEqual([dog]);
  });
});
