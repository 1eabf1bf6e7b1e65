import { describe, expect, it } from "vitest";
import { longestQuoteText } from "./carouselLayout";

const quote = (text: string) => ({ text, author: "A." });

describe("the room every carousel card keeps", () => {
  it.each<[string, string[], string]>([
    ["the longest", ["short", "the longest one", "medium one"], "the longest one"],
    ["of equal lengths, the later", ["first", "later"], "later"],
    ["counted in UTF-16 units", ["😀😀", "abc"], "😀😀"],
    ["nothing for no quotes", [], ""],
  ])("keeps room for %s", (_name, texts, longest) => {
    expect(longestQuoteText(texts.map(quote))).toBe(longest);
  });
});
