import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { PinDigitsInput } from "./PinDigitsInput";

let clear: () => void = () => {};

function Harness() {
  const [value, setValue] = useState("");
  clear = () => setValue("");
  return (
    <>
      <PinDigitsInput label="PIN" value={value} onChange={setValue} />
      <output>{value}</output>
    </>
  );
}

const digits = () => screen.getAllByLabelText(/^PIN, digit/) as HTMLInputElement[];
const shown = () => digits().map((field) => field.value);

async function start() {
  // No pause at all between keys: not even a render runs between two of them.
  const user = userEvent.setup({ delay: null });
  renderWithTheme(<Harness />);
  await user.click(digits()[0] as HTMLElement);
  return user;
}

describe("PinDigitsInput", () => {
  it("takes every digit of keys that come faster than the screen renders, in order", async () => {
    const user = await start();
    await user.keyboard("48a12");
    expect(shown()).toEqual(["4", "8", "1", "2"]);
    expect(screen.getByRole("status")).toHaveTextContent("4812");
    expect(digits()[3]).toHaveFocus();
  });

  it("goes back a digit with Backspace in an empty field, and is emptied from outside", async () => {
    const user = await start();
    await user.keyboard("48");
    expect(digits()[2]).toHaveFocus();
    await user.keyboard("{Backspace}");
    expect(shown()).toEqual(["4", "", "", ""]);
    expect(digits()[1]).toHaveFocus();
    await user.keyboard("9");
    expect(screen.getByRole("status")).toHaveTextContent("49");
    act(() => clear());
    expect(shown()).toEqual(["", "", "", ""]);
  });

  it("spreads a whole pasted code over the fields from the first one", async () => {
    await start();
    fireEvent.change(digits()[2] as HTMLElement, { target: { value: "7305" } });
    expect(shown()).toEqual(["7", "3", "0", "5"]);
    expect(screen.getByRole("status")).toHaveTextContent("7305");
  });
});
