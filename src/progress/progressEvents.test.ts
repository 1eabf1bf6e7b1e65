import { describe, expect, it } from "vitest";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { type FakePixelTransport, pixelTransport } from "@/platform/pixel";
import { reportGoalUpdate, reportQuestionnaireSubmitted } from "./progressEvents";

function reported() {
  return {
    events: (analytics() as FakeAnalytics).events.map((e) => [e.event, e.properties]),
    pixel: (pixelTransport() as FakePixelTransport).events.map((e) => e.name),
  };
}

describe("progress events", () => {
  it.each([
    [
      "a goal of 3",
      () => reportGoalUpdate({ goalEntryDayCount: 3 }),
      [["Update goal", { goaltEntryDayCount: 3 }]],
      ["GoalUpdated"],
    ],
    ["no goal in the change", () => reportGoalUpdate({ colorMode: "Dark" }), [], []],
    ["the goal turned off", () => reportGoalUpdate({ goalEntryDayCount: null }), [], []],
    ["a goal of 0", () => reportGoalUpdate({ goalEntryDayCount: 0 }), [], []],
    [
      "a submitted questionnaire",
      reportQuestionnaireSubmitted,
      [["Questionnaire submitted", {}]],
      ["QuestionnaireSubmitted"],
    ],
  ] as const)("%s", (_name, report, events, pixel) => {
    report();
    expect(reported()).toEqual({ events, pixel });
  });
});
