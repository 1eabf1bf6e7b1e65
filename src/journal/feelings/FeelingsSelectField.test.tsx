import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { FeelingsSelectField } from "./FeelingsSelectField";
import { appendFeelingOption, type FeelingOption, type FeelingPurpose } from "./feelingOptions";

function Field({ purpose, initial = [] }: { purpose?: FeelingPurpose; initial?: FeelingOption[] }) {
  const [value, setValue] = useState<FeelingOption[]>(initial);
  return (
    <>
      <label htmlFor={`feelings-${purpose ?? "none"}`}>Feelings {purpose ?? "none"}</label>
      <FeelingsSelectField
        inputId={`feelings-${purpose ?? "none"}`}
        value={value}
        onChange={setValue}
        purpose={purpose}
        onCreatedOption={(feeling) => setValue((current) => appendFeelingOption(current, feeling))}
        menuIsOpen
        removeMenuWrapperStyles
      />
      <output aria-label={`chosen ${purpose ?? "none"}`}>
        {value.map((option) => option.value).join(",")}
      </output>
    </>
  );
}

let backend: TestBackend;
const user = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

const searches = () =>
  backend
    .requests()
    .filter((request) => request.path === "/feelings/search")
    .map(({ query: { currentTimeZone: _zone, ...query } }) => query);
const creations = () =>
  backend
    .requests()
    .filter((request) => request.method === "PUT" && request.path === "/feelings")
    .map((request) => request.body);
const chosen = (purpose = "none") => screen.getByRole("status", { name: `chosen ${purpose}` }).textContent;
const field = (purpose = "none") => screen.getByLabelText(`Feelings ${purpose}`);

/** Runs the clock and lets the in-process backend answer. */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Testing Library drains its updates on a timer; this is how it learns that the clock is fake.
  vi.stubGlobal("jest", { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  backend = await setUpTestBackend();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("FeelingsSelectField search", () => {
  it("is a listbox only once it has options: while the examples load it shows its header alone", async () => {
    await backend.control("faults", { method: "GET", path: "/feelings/search", delayMs: 1000, times: 1 });
    renderWithTheme(<Field purpose="pp" />);
    await elapse(0);
    expect(screen.getByText("Examples")).toBeInTheDocument();
    expect(screen.queryByRole("listbox")).toBeNull();
    await elapse(1000);
    await screen.findByRole("option", { name: "Grateful" });
    expect(within(screen.getByRole("listbox")).getByRole("option", { name: "Grateful" })).toBeInTheDocument();
  });

  it("offers the examples at once and searches three quick letters once, 250 ms after the last", async () => {
    renderWithTheme(<Field purpose="pp" />);
    await elapse(0);
    expect(screen.getByText("Examples")).toBeInTheDocument();
    expect(screen.getByRole("option", { name: "Grateful" })).toBeInTheDocument();
    expect(searches()).toEqual([{ query: "", purpose: "pp" }]);

    const typing = user();
    for (const letter of "anx") {
      await typing.type(field("pp"), letter);
      await elapse(100);
    }
    expect(screen.getByText("Search results")).toBeInTheDocument();
    await elapse(149);
    expect(searches()).toHaveLength(1);
    // The examples stay in the menu while the search waits.
    expect(screen.getByRole("option", { name: "Grateful" })).toBeInTheDocument();
    await elapse(1);
    expect(searches()).toEqual([
      { query: "", purpose: "pp" },
      { query: "anx", purpose: "pp" },
    ]);
    await elapse(0);
    expect(screen.getByRole("option", { name: "Anxious" })).toBeInTheDocument();
  });

  it("picks nothing with Enter until the typed text has been searched", async () => {
    renderWithTheme(<Field />);
    await elapse(0);
    const typing = user();
    await typing.type(field(), "sad{Enter}");
    expect(chosen()).toBe("");
    await elapse(250);
    await elapse(0);
    await typing.type(field(), "{Enter}");
    expect(chosen()).toBe("Sad");
  });

  it("serves the same text again from the cache within five minutes, then asks again", async () => {
    renderWithTheme(<Field />);
    await elapse(0);
    const typing = user();
    await typing.type(field(), "calm");
    await elapse(250);
    await typing.clear(field());
    await elapse(0);
    expect(screen.getByText("Examples")).toBeInTheDocument();
    await typing.type(field(), "calm");
    await elapse(250);
    expect(searches().map((query) => query.query)).toEqual(["", "calm"]);
    expect(screen.getByRole("option", { name: "Calm" })).toBeInTheDocument();

    await typing.clear(field());
    await elapse(300_000);
    await typing.type(field(), "calm");
    await elapse(250);
    expect(searches().map((query) => query.query)).toEqual(["", "calm", "calm"]);
  });

  it("keeps one answer per purpose for the same text", async () => {
    renderWithTheme(
      <>
        <Field />
        <Field purpose="challenge" />
      </>,
    );
    await elapse(0);
    expect(searches()).toEqual([{ query: "" }, { query: "", purpose: "challenge" }]);
  });

  it("shows the header and no message for an answer without words", async () => {
    renderWithTheme(<Field />);
    await elapse(0);
    const typing = user();
    await typing.type(field(), "qqqq");
    await elapse(250);
    await elapse(0);
    const menu = screen.getByRole("listbox");
    expect(within(menu).getByText("Search results")).toBeInTheDocument();
    expect(
      within(menu)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(['+ Add "qqqq" to word list']);
    expect(screen.queryByText(/no options/i)).not.toBeInTheDocument();
  });
});

describe("FeelingsSelectField creation", () => {
  async function addWord(text: string) {
    const typing = user();
    await typing.type(field(), text);
    await elapse(250);
    await elapse(0);
    await typing.click(screen.getByRole("option", { name: `+ Add "${text}" to word list` }));
    await elapse(0);
  }

  it("adds the word, chooses it, says so, and searches afresh 260 ms later", async () => {
    renderWithTheme(<Field />);
    await elapse(0);
    await addWord("Zesty");
    expect(creations()).toEqual([{ name: "Zesty" }]);
    expect(chosen()).toBe("Zesty");
    expect(screen.getByText("Added Zesty to word list.")).toBeInTheDocument();

    const before = searches().length;
    await elapse(250);
    expect(searches()).toHaveLength(before);
    await elapse(10);
    // The examples the field shows are asked for again.
    expect(searches().slice(before)).toEqual([{ query: "" }]);
    // A text searched before the word existed is asked again, though its answer was still fresh.
    const typing = user();
    await typing.type(field(), "Zesty");
    await elapse(250);
    await elapse(0);
    expect(searches().filter((query) => query.query === "Zesty")).toHaveLength(2);
    await typing.click(screen.getByRole("button", { name: "Remove Zesty" }));
    await elapse(0);
    expect(chosen()).toBe("");
    await typing.clear(field());
    await typing.type(field(), "zes");
    await elapse(250);
    await elapse(0);
    expect(screen.getByRole("option", { name: "Zesty" })).toBeInTheDocument();
  });

  it("chooses nothing and says so when the backend refuses the word", async () => {
    await backend.control("faults", { method: "PUT", path: "/feelings", status: 500, times: 1 });
    renderWithTheme(<Field />);
    await elapse(0);
    await addWord("Zesty");
    expect(creations()).toEqual([{ name: "Zesty" }]);
    expect(screen.getByText("Error adding new option. Please try again.")).toBeInTheDocument();
    expect(chosen()).toBe("");
  });

  it("does not choose a word twice when the backend answers with one already chosen", async () => {
    renderWithTheme(<Field initial={[{ value: "Happy", label: "Happy" }]} />);
    await elapse(0);
    const typing = user();
    // The trailing blank makes the control offer the text as a new word; the backend knows it as "Happy".
    await typing.type(field(), "happy ");
    await elapse(250);
    await elapse(0);
    await typing.click(screen.getByRole("option", { name: '+ Add "happy " to word list' }));
    await elapse(0);
    expect(creations()).toEqual([{ name: "happy " }]);
    expect(chosen()).toBe("Happy");
  });
});
