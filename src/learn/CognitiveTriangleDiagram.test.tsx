import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { CognitiveTriangleDiagram, type CognitiveTriangleDiagramProps } from "./CognitiveTriangleDiagram";

const corners = ["Thoughts", "Feelings", "Behaviors"] as const;
const handlers = () => ({ onClickThoughts: vi.fn(), onClickFeelings: vi.fn(), onClickBehaviors: vi.fn() });

describe("CognitiveTriangleDiagram", () => {
  it.each<[string, Partial<CognitiveTriangleDiagramProps>, { disabled: boolean; busy: string | null }]>([
    ["idle", {}, { disabled: false, busy: null }],
    ["one corner loading", { isFeelingsLoading: true }, { disabled: true, busy: "Feelings" }],
    ["dimmed", { isDisabled: true }, { disabled: true, busy: null }],
  ])("with handlers, %s", (_, props, expected) => {
    renderWithTheme(<CognitiveTriangleDiagram {...handlers()} {...props} />);
    for (const name of corners) {
      // A loading corner keeps its name for assistive technology while the spinner shows.
      const button = screen.getByRole("button", { name });
      expect((button as HTMLButtonElement).disabled).toBe(expected.disabled);
      expect(button.getAttribute("aria-busy") === "true").toBe(name === expected.busy);
      expect(button.querySelector(".chakra-spinner") !== null).toBe(name === expected.busy);
    }
  });

  it("each corner starts its own handler", async () => {
    const user = userEvent.setup();
    const props = handlers();
    renderWithTheme(<CognitiveTriangleDiagram {...props} />);
    await user.click(screen.getByRole("button", { name: "Behaviors" }));
    screen.getByRole("button", { name: "Thoughts" }).focus();
    await user.keyboard("{Enter}");
    expect(props.onClickBehaviors).toHaveBeenCalledTimes(1);
    expect(props.onClickThoughts).toHaveBeenCalledTimes(1);
    expect(props.onClickFeelings).not.toHaveBeenCalled();
  });

  it("without handlers is one named picture: no buttons, no tab stops, no spinner", async () => {
    const user = userEvent.setup();
    renderWithTheme(<CognitiveTriangleDiagram isThoughtsLoading maxWidth="250px" />);
    expect(
      screen.getByRole("img", { name: "Cognitive triangle: thoughts, feelings and behaviors" }),
    ).toBeVisible();
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(document.querySelector(".chakra-spinner")).toBeNull();
    await user.tab();
    expect(document.body).toHaveFocus();
  });

  it("leaves no scroll listener behind when shown and hidden again and again", () => {
    const added = vi.spyOn(window, "addEventListener");
    const removed = vi.spyOn(window, "removeEventListener");
    for (let i = 0; i < 3; i += 1) renderWithTheme(<CognitiveTriangleDiagram />).unmount();
    const scrollListeners = (spy: typeof added) =>
      spy.mock.calls.filter(
        ([type, , options]) => type === "scroll" && typeof options === "object" && options.capture,
      );
    expect(scrollListeners(added)).toHaveLength(3);
    expect(scrollListeners(removed).map(([, listener]) => listener)).toEqual(
      scrollListeners(added).map(([, listener]) => listener),
    );
  });
});
