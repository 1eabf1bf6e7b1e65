import { describe, expect, it } from "vitest";
import {
  isDistressAtTop,
  secondOpinionPollDelay,
  sudChangeMessage,
  thoughtClosingCallToAction,
} from "./thoughtRules";

const calm = "Congrats! You stayed calm throughout. Take a deep breath and savor how you’re feeling.";
const lowSame =
  "It’s normal for your SUD levels to stay constant while journaling about hard subjects. Don’t let it discourage you.";
const missing = "Be proud of yourself. You just finished a tough exercise.";
const crisis =
  "Sorry things are hard right now. If you’re feeling overwhelmed, take a moment to care for yourself. Consider engaging in a calming activity or reaching out to a supportive friend. You’re making progress, and it’s okay to have challenging moments.";
const smallRise =
  "It’s normal to experience a SUD increase while journaling about hard subjects. Don’t let it discourage you.";
const rise = `Sounds like this was a tough one. ${smallRise}`;
const same = `You just finished a tough exercise. ${lowSame}`;

describe("sudChangeMessage", () => {
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [0, 0, calm],
    [1, 1, calm],
    [2, 2, lowSame],
    [3, 3, lowSame],
    // Zero is a rating: 0 and nothing are not the same answer.
    [0, null, missing],
    [null, 0, missing],
    [undefined, undefined, missing],
    [5, undefined, missing],
    [9, 9, crisis],
    [10, 9, crisis],
    [2, 10, crisis],
    [1, 3, smallRise],
    [0, 1, smallRise],
    [3, 4, rise],
    [2, 6, rise],
    [6, 8, rise],
    [4, 4, same],
    [6, 6, same],
    [8, 8, same],
    [0, 2, smallRise],
  ])("initial %j, closing %j", (initial, closing, text) => {
    expect(sudChangeMessage(initial, closing)).toEqual({ text });
  });

  it.each<[number, number]>([
    [8, 2],
    [1, 0],
    [10, 8],
  ])("a fall from %j to %j names both values in bold", (initial, closing) => {
    expect(sudChangeMessage(initial, closing)).toEqual({
      text: "Well done! You managed to ",
      bold: `decrease your SUD score from ${initial} to ${closing}`,
      after: ".",
    });
  });
});

describe("isDistressAtTop", () => {
  it.each<[number | undefined, boolean]>([
    [10, true],
    [9, false],
    [0, false],
    [undefined, false],
  ])("%j → %j", (value, atTop) => {
    expect(isDistressAtTop(value)).toBe(atTop);
  });
});

describe("thoughtClosingCallToAction", () => {
  const base = {
    initialSudHecto: 8,
    closingSudHecto: 4,
    entryId: "03-rest",
    isInitialEntry: false,
    isPhoneShell: true,
    canShare: true,
  };
  // 0x03 % 3 = 0, 0x04 % 3 = 1, 0x05 % 3 = 2, 0xff % 3 = 0.
  it.each<[string, Partial<typeof base>, ReturnType<typeof thoughtClosingCallToAction>]>([
    ["a drop of 4 in bucket 0 in the phone app", {}, "rateUs"],
    ["bucket 0 in a browser that can share", { isPhoneShell: false }, "feedback"],
    ["a drop of 4 in bucket 1", { entryId: "04-rest" }, "share"],
    ["bucket 1 where sharing is not possible", { entryId: "04-rest", canShare: false }, "feedback"],
    ["a drop of 4 in bucket 2", { entryId: "05-rest" }, "feedback"],
    ["ff is 255, bucket 0", { entryId: "ff-rest" }, "rateUs"],
    ["a drop of 3 whatever the id", { closingSudHecto: 5 }, "feedback"],
    ["a drop of 3 in bucket 1", { closingSudHecto: 5, entryId: "04-rest" }, "feedback"],
    ["an id without two hex digits", { entryId: "zz-rest" }, "feedback"],
    ["a first entry in the phone app, any bucket", { isInitialEntry: true, entryId: "05-rest" }, "rateUs"],
    [
      "a first entry in a browser",
      { isInitialEntry: true, isPhoneShell: false, entryId: "05-rest" },
      "feedback",
    ],
    ["a first entry without a drop", { isInitialEntry: true, closingSudHecto: 6 }, "feedback"],
    ["a missing closing rating counts as 0", { closingSudHecto: undefined, initialSudHecto: 5 }, "rateUs"],
    ["a missing initial rating counts as 0", { initialSudHecto: undefined, closingSudHecto: 0 }, "feedback"],
    ["closing 9 with a drop of 1", { initialSudHecto: 10, closingSudHecto: 9 }, "emergencyResources"],
    [
      "closing 10 on a first entry",
      { initialSudHecto: 10, closingSudHecto: 10, isInitialEntry: true },
      "emergencyResources",
    ],
  ])("%s", (_case, change, action) => {
    expect(thoughtClosingCallToAction({ ...base, ...change })).toBe(action);
  });
});

describe("secondOpinionPollDelay", () => {
  it.each<[number, number]>([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [4, 16_000],
    [5, 30_000],
    [12, 30_000],
  ])("after %j failures in a row waits %j ms", (failures, delay) => {
    expect(secondOpinionPollDelay(failures)).toBe(delay);
  });
});
