import { describe, expect, it } from "vitest";
import type { QuestionnaireInstance } from "@/contract/questionnaires";
import { assessmentChartModel, timeTickLabel, timeTickValues } from "./assessmentChartModel";

const labels = ["Minimal", "Mild", "Moderate", "Severe"];
const ms = (iso: string) => Date.parse(iso);

function instance(createdAt: string, phq9: number, gad7: number): QuestionnaireInstance {
  return {
    createdAt,
    results: {
      phq9: { severity: "Mild", equalizedPercentScore: phq9 },
      gad7: { severity: "Mild", equalizedPercentScore: gad7 },
    },
  };
}

const tickDates = (model: ReturnType<typeof assessmentChartModel>) =>
  model.timeAxis.ticks.map(
    (tick) => `${new Date(tick.time).toISOString().slice(0, 10)}${tick.isNewest ? "*" : ""}`,
  );

describe("assessment chart model", () => {
  it.each([
    [labels, [205, 143, 81, 19], [222.36, 160.36, 98.36, 36.36]],
    [
      ["Low", "Medium", "High"],
      [184.33, 101.67, 19],
      [201.69, 119.03, 36.36],
    ],
  ])("cuts the 0–100 scale into equal bands for %j", (severityLabels, lines, labelYs) => {
    const model = assessmentChartModel({
      severityLabels,
      questionnaires: [],
      now: ms("2025-03-20T12:00:00Z"),
    });
    expect(model.bandLines.map((line) => line.y)).toEqual(lines.map((y) => expect.closeTo(y, 2)));
    expect(model.bandLines[0]).toMatchObject({ x1: 0, x2: 450 });
    expect(model.bandLabels.map((label) => [label.text, label.y])).toEqual(
      severityLabels.map((text, i) => [text, expect.closeTo(labelYs[i]!, 2)]),
    );
    // Nothing but the bands when there is no assessment yet.
    expect(model.timeAxis).toMatchObject({ y: 267, ticks: [] });
    expect(model.history).toBeUndefined();
  });

  it("spreads a single assessment over the months to come, with the newest marked", () => {
    const model = assessmentChartModel({
      severityLabels: labels,
      questionnaires: [instance("2025-03-10T08:00:00.000Z", 25, 100)],
      now: ms("2025-03-20T12:00:00Z"),
    });
    expect(model.history?.endOfTimeAxis).toBe(ms("2025-05-31T23:59:59.999Z"));
    expect(tickDates(model)).toEqual(["2025-03-10*", "2025-04-01", "2025-05-01"]);
    expect(model.timeAxis.ticks[0]?.x).toBe(80);
    expect(model.history).toMatchObject({
      phq9: [{ x: 80, y: 205 }],
      gad7: [{ x: 80, y: 19 }],
      phq9Path: "M80,205Z",
      newestLine: { x: 80, y1: 267, y2: 19 },
      phq9Marker: { x: 80, y: 205, r: 8 },
      gad7Marker: { x: 80, y: 19 },
    });
  });

  it("draws the lines oldest first and marks the newest, whatever order the history comes in", () => {
    const history = [
      instance("2025-02-01T00:00:00.000Z", 50, 75),
      instance("2025-03-01T00:00:00.000Z", 0, 25),
      instance("2025-01-01T00:00:00.000Z", 100, 50),
    ];
    const model = assessmentChartModel({
      severityLabels: labels,
      questionnaires: history,
      now: ms("2025-03-02T00:00:00Z"),
    });
    const { phq9, gad7, phq9Marker, gad7Marker, phq9Path } = model.history!;
    expect(phq9.map((point) => point.y)).toEqual([19, 143, 267]);
    expect(gad7.map((point) => point.y)).toEqual([143, 81, 205]);
    expect(phq9.map((point) => point.x)).toEqual([...phq9.map((point) => point.x)].sort((a, b) => a - b));
    expect(phq9[0]?.x).toBe(80);
    expect(phq9Path.startsWith("M80,19C")).toBe(true);
    expect(phq9Marker).toMatchObject({ x: phq9[2]?.x, y: 267 });
    expect(gad7Marker).toMatchObject({ x: phq9[2]?.x, y: 205 });
    // The month after the newest (and after this one) outlasts the second month after the oldest.
    expect(model.history?.endOfTimeAxis).toBe(ms("2025-04-30T23:59:59.999Z"));
    expect(tickDates(model)).toEqual(["2025-02-01", "2025-03-01*", "2025-04-01"]);
  });

  it("keeps about seven month ticks over a long history, every third month back from the end", () => {
    const weekly = Array.from({ length: 6 }, (_, i) =>
      instance(new Date(ms("2025-03-10T09:00:00Z") - i * 7 * 86_400_000).toISOString(), 40, 40),
    );
    const model = assessmentChartModel({
      severityLabels: labels,
      questionnaires: [...weekly, instance("2024-01-15T09:00:00.000Z", 10, 10)],
      now: ms("2025-03-20T12:00:00Z"),
    });
    // About 15.5 months: a step of 3, and 1 April is too near the newest (22 days ≤ 62) to be labelled.
    expect(tickDates(model)).toEqual(["2024-04-01", "2024-07-01", "2024-10-01", "2025-01-01", "2025-03-10*"]);
    expect(model.history?.phq9).toHaveLength(7);
    expect(model.timeAxis.ticks.at(-1)?.x).toBeLessThan(440);
  });

  it("drops a month tick exactly p × 4 days from the newest assessment", () => {
    // Exactly three months, so p × 4 = 12 days: 1 March is 12 days from 13 March and loses its tick.
    const ticks = timeTickValues(
      ms("2025-01-01T00:00:00Z"),
      ms("2025-03-13T00:00:00Z"),
      ms("2025-04-01T00:00:00Z"),
    );
    expect(ticks.map((time) => new Date(time).toISOString().slice(0, 10))).toEqual([
      "2025-02-01",
      "2025-03-13",
      "2025-04-01",
    ]);
  });

  it("labels the newest tick with its day and the others with the month", () => {
    expect(timeTickLabel({ time: ms("2025-03-10T08:00:00Z"), isNewest: true }, "en-US")).toBe("Mar 10");
    expect(timeTickLabel({ time: ms("2025-04-01T00:00:00Z"), isNewest: false }, "en-US")).toBe("Apr");
  });
});
