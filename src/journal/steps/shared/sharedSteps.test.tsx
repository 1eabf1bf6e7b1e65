import { Button, FormControl } from "@chakra-ui/react";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { MessageStatus } from "@/journal/entry/saveQueue";
import { fakePhoneShell } from "@/platform/fakePhoneShell";
import { installPhoneShell } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { BottomCtaBar } from "./BottomCtaBar";
import { CharacterCounter } from "./CharacterCounter";
import { ExpandableBlockquote } from "./ExpandableBlockquote";
import { ExpandableTips } from "./ExpandableTips";
import { ExpectancyScale } from "./exposureScales";
import { isSecondarySubmit, setLastPressedCta } from "./lastPressedCta";
import { RatingChangeBadge } from "./RatingChangeBadge";
import { ShareAppButton } from "./ShareAppButton";
import { getScaleLevel } from "./scaleDefinition";
import { expectancyGaugeShapes, sudFaceShapes } from "./scalePictures";
import { SudScale } from "./sudScale";

describe("BottomCtaBar", () => {
  it.each<[boolean, MessageStatus, string, boolean]>([
    [true, "saving", "Saving...", true],
    [true, "success", "Saved.", true],
    [true, "none", " ", true],
    [true, "error", "Failed to save.", true],
    [true, "retryError", "Failed to save. Trying to reconnect...", true],
    [false, "saving", "Saving...", false],
    // A failure shows even where the account hides the saving status.
    [false, "error", "Failed to save.", true],
    [false, "retryError", "Failed to save. Trying to reconnect...", true],
  ])("messages allowed %s, status %s: the line reads %j, visible %s", (allowed, status, text, isVisible) => {
    renderWithTheme(
      <BottomCtaBar isMutationMessageVisible={allowed} messageStatus={status} ctas={<Button>Next</Button>} />,
    );
    const line = screen.getByRole("status", { hidden: true });
    expect(line.textContent).toBe(text);
    // Hidden, it keeps its height: the buttons below never move.
    expect(line).toHaveStyle({ visibility: isVisible ? "visible" : "hidden" });
    expect(line).not.toHaveStyle({ display: "none" });
    expect(screen.getByRole("button", { name: "Next" })).toBeInTheDocument();
  });

  it("offers a retry with a refused save, and only then", async () => {
    let retries = 0;
    const { rerender } = renderWithTheme(
      <BottomCtaBar isMutationMessageVisible messageStatus="error" onRetry={() => (retries += 1)} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(retries).toBe(1);
    rerender(<BottomCtaBar isMutationMessageVisible messageStatus="retryError" onRetry={() => {}} />);
    expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});

describe("CharacterCounter", () => {
  it.each<[number, string | undefined, string, string]>([
    [60, "Keep it short", "60 / 60", "400"],
    [61, undefined, "61 / 60", "700"],
    [61, "Keep it short", "61 / 60 — Keep it short", "700"],
  ])("%i of 60 characters (warning %j) reads %j", (count, warningText, text, weight) => {
    renderWithTheme(
      <FormControl>
        <CharacterCounter count={count} maxCount={60} warningText={warningText} />
      </FormControl>,
    );
    const counter = screen.getByText(text);
    expect(counter).toHaveStyle({ fontWeight: weight });
  });
});

describe("ExpandableBlockquote", () => {
  function withHeights(full: number, visible: number) {
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(full);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(visible);
  }

  it("shows no button when the text fits in four lines", () => {
    withHeights(96, 96);
    renderWithTheme(<ExpandableBlockquote isExpandable>Short</ExpandableBlockquote>);
    expect(screen.queryByRole("button")).toBeNull();
    vi.restoreAllMocks();
  });

  it("opens a long text and offers to close it again whatever its height", async () => {
    withHeights(400, 96);
    renderWithTheme(<ExpandableBlockquote isExpandable>{"Line\n".repeat(20)}</ExpandableBlockquote>);
    await userEvent.click(screen.getByRole("button", { name: "Expand" }));
    withHeights(400, 400);
    expect(screen.getByRole("button", { name: "Collapse" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Collapse" }));
    expect(screen.getByRole("button", { name: "Expand" })).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it("shows everything without a button unless it is expandable", () => {
    withHeights(400, 96);
    renderWithTheme(<ExpandableBlockquote>{"Line\n".repeat(20)}</ExpandableBlockquote>);
    expect(screen.queryByRole("button")).toBeNull();
    vi.restoreAllMocks();
  });
});

describe("telling the two bottom-bar buttons apart", () => {
  function submitEvent(submitter: HTMLElement | null): SubmitEvent {
    return new SubmitEvent("submit", { submitter });
  }
  function button(name?: string): HTMLButtonElement {
    const element = document.createElement("button");
    if (name) element.setAttribute("name", name);
    return element;
  }

  it.each<[string, HTMLElement | null, "primary" | "secondary", boolean]>([
    ["the secondary button", button("secondary"), "primary", true],
    ["the primary button", button("primary"), "secondary", false],
    ["no submitter, the secondary pressed last", null, "secondary", true],
    ["no submitter, the primary pressed last", null, "primary", false],
    ["a submitter without a name, the secondary pressed last", button(), "secondary", true],
  ])("%s", (_name, submitter, pressedLast, isSecondary) => {
    setLastPressedCta(pressedLast);
    expect(isSecondarySubmit(submitEvent(submitter))).toBe(isSecondary);
  });
});

describe("ShareAppButton", () => {
  it("shares the app's address, and a cancelled sheet leaves the screen as it was", async () => {
    const shell = fakePhoneShell();
    shell.share.share = vi.fn(() => Promise.reject(new Error("Share canceled")));
    installPhoneShell(shell);
    renderWithTheme(<ShareAppButton />);
    await act(async () => {
      await userEvent.click(
        screen.getByRole("button", {
          name: "If Veltrin has helped you, consider sharing the app with a friend.",
        }),
      );
    });
    expect(shell.share.share).toHaveBeenCalledWith({ text: "Veltrin: CBT Journal", url: expect.any(String) });
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("ExpandableTips", () => {
  it("starts with the preview and swaps it for the full list, and back", async () => {
    renderWithTheme(
      <ExpandableTips
        headingText="Check out these ideas:"
        previewElement={<p>Idea 1</p>}
        expandedElement={
          <>
            <p>Idea 1</p>
            <p>Idea 2</p>
          </>
        }
        expandText="Show more"
        collapseText="Show less"
      />,
    );
    expect(screen.getByRole("heading", { level: 2, name: "Check out these ideas:" })).toBeInTheDocument();
    expect(screen.queryByText("Idea 2")).toBeNull();
    const toggle = screen.getByRole("button", { name: "Show more" });
    expect(toggle.textContent).toBe("► Show more");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    await userEvent.click(toggle);
    expect(screen.getAllByText(/^Idea/).map((idea) => idea.textContent)).toEqual(["Idea 1", "Idea 2"]);
    expect(toggle.textContent).toBe("▲ Show less");
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(toggle);
    expect(screen.queryByText("Idea 2")).toBeNull();
  });
});

describe("RatingChangeBadge", () => {
  it.each([
    ["SUD", 7, 3, "SUD decreased"],
    ["SUD", 0, 2, "SUD increased"],
    ["SUD", 0, 0, "SUD stayed the same"],
    ["Expectancy rating", 60, 45, "Expectancy rating decreased"],
  ])("%s from %i to %i reads %j and shows both values as they are", (ratingName, start, end, headline) => {
    const scale = ratingName === "SUD" ? SudScale : ExpectancyScale;
    const shapesOf = ratingName === "SUD" ? sudFaceShapes : expectancyGaugeShapes;
    const picture = (value: number) =>
      getScaleLevel(scale.contents, value, scale.step)?.ImageComponent ?? (() => null);
    const { container } = renderWithTheme(
      <RatingChangeBadge
        ratingName={ratingName}
        startingValue={start}
        endingValue={end}
        StartingImage={picture(start)}
        EndingImage={picture(end)}
      />,
    );
    expect(screen.getByText(headline)).toBeInTheDocument();
    const values = [...container.querySelectorAll("p")].slice(1).map((value) => value.textContent);
    expect(values).toEqual([String(start), String(end)]);
    expect(container.textContent).not.toContain("%");
    const [first, arrow, last] = [...container.querySelectorAll("svg")];
    for (const svg of [first, arrow, last]) expect(svg).toHaveAttribute("aria-hidden", "true");
    expect(arrow?.getAttribute("viewBox")).toBe("0 0 23 23");
    const step = scale.step ?? 1;
    const level = (value: number) => Math.floor(value / step + 0.5);
    expect(first?.querySelector("path:last-child")?.getAttribute("d")).toBe(shapesOf(level(start)).at(-1)?.d);
    expect(last?.querySelector("path:last-child")?.getAttribute("d")).toBe(shapesOf(level(end)).at(-1)?.d);
  });
});
