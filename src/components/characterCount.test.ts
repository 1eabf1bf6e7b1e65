import { describe, expect, it } from "vitest";
import { countCharacters } from "./characterCount";

describe("countCharacters", () => {
  it.each([
    ["", 0],
    ["Presentation at work", 20],
    ["😟".repeat(120), 120],
    ["👩‍👩‍👧 family", 8],
    ["🇺🇸🇧🇷", 2],
    ["café", 4],
    ["cafe\u0301", 4],
    ["line one\nline two", 17],
  ])("%j has %i characters", (text, count) => {
    expect(countCharacters(text)).toBe(count);
  });
});
