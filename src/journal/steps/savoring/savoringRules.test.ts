import { describe, expect, it } from "vitest";
import { closingCallToAction, nextPromptId, promptQuestion } from "./savoringRules";

const prompts = { first: "First?", second: "Second?", third: "Third?" };

describe("nextPromptId", () => {
  it.each<[string, Record<string, string> | undefined, string | undefined, string | undefined]>([
    ["moves to the next prompt", prompts, "first", "second"],
    ["wraps from the last to the first", prompts, "third", "first"],
    ["keeps a single prompt", { only: "Only?" }, "only", "only"],
    ["starts an unknown id at the first", prompts, "gone", "first"],
    ["starts a missing id at the first", prompts, undefined, "first"],
    ["does not take an inherited name for a prompt", prompts, "constructor", "first"],
    ["keeps the id when there are no prompts", {}, "first", "first"],
    ["keeps the id when the map is missing", undefined, "first", "first"],
  ])("%s", (_case, map, current, next) => {
    expect(nextPromptId(map, current)).toBe(next);
  });
});

describe("promptQuestion", () => {
  it.each<[string | undefined, string]>([
    ["second", "Second?"],
    ["gone", ""],
    [undefined, ""],
    ["toString", ""],
    ["__proto__", ""],
  ])("%s gives %j", (id, question) => {
    expect(promptQuestion(prompts, id)).toBe(question);
  });
});

describe("closingCallToAction", () => {
  // 0x00 % 3 = 0, 0x01 % 3 = 1, 0x02 % 3 = 2, 0xff % 3 = 0, 0xa0 % 3 = 1 (160).
  it.each<[string, boolean, boolean, ReturnType<typeof closingCallToAction>]>([
    ["00", true, false, "rateUs"],
    ["00", true, true, "rateUs"],
    ["00", false, true, "feedback"],
    ["ff", true, false, "rateUs"],
    ["FF", true, false, "rateUs"],
    ["01", false, true, "share"],
    ["01", true, true, "share"],
    ["01", true, false, "feedback"],
    ["a0", false, true, "share"],
    ["02", true, true, "feedback"],
    ["02", false, false, "feedback"],
    // Not two hexadecimal digits: a lenient parse would read "0x", "3g" or " 3" as a number.
    ["0x", true, true, "feedback"],
    ["3g", true, true, "feedback"],
    [" 3", true, true, "feedback"],
    ["+1", false, true, "feedback"],
    ["0", true, true, "feedback"],
    ["", true, true, "feedback"],
  ])("id %j…, phone shell %s, can share %s: %s", (prefix, isPhoneShell, canShare, action) => {
    expect(closingCallToAction({ entryId: `${prefix}-rest-of-id`, isPhoneShell, canShare })).toBe(action);
  });
});
