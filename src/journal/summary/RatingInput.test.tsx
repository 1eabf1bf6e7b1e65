import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { parseRatingText, RatingInput } from "./RatingInput";

describe("parseRatingText", () => {
  it.each([
    ["", 10, { value: null }],
    ["0", 10, { value: 0 }],
    ["7", 10, { value: 7 }],
    ["10", 10, { value: 10 }],
    ["11", 10, undefined],
    ["100", 100, { value: 100 }],
    ["101", 100, undefined],
    ["-", 10, undefined],
    ["-1", 10, undefined],
    ["1.", 10, undefined],
    ["1.5", 10, undefined],
    ["1e1", 10, undefined],
    [" 3", 10, undefined],
  ])("%j with maximum %i → %j", (text, max, expected) => {
    expect(parseRatingText(text, max)).toEqual(expected);
  });
});

function Rating({ start }: { start: number | null }) {
  const [value, setValue] = useState<number | null>(start);
  return (
    <>
      <RatingInput aria-label="Rating" maxValue={10} value={value} onChange={setValue} />
      <output>{value === null ? "null" : String(value)}</output>
    </>
  );
}

describe("RatingInput", () => {
  it("keeps the text when an edit is refused, and empties to null", async () => {
    const user = userEvent.setup();
    renderWithTheme(<Rating start={0} />);
    const input = screen.getByRole("textbox", { name: "Rating" });
    // Zero is a value, shown as such.
    expect(input).toHaveValue("0");
    await user.clear(input);
    expect(screen.getByRole("status")).toHaveTextContent("null");
    await user.type(input, "11");
    expect(input).toHaveValue("1");
    await user.type(input, "-.");
    expect(input).toHaveValue("1");
    expect(screen.getByRole("status")).toHaveTextContent("1");
  });
});
