import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { describe, expect, it } from "vitest";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import type { DrawingProps } from "@/icons/Drawings";
import { ExternalLinkIcon } from "@/icons/ExternalLinkIcon";
import { experimentDesignIcon, exposureTarget } from "./exposureTarget";
import { journalHand } from "./journalHand";
import { checkItChangeItIcon, net } from "./net";
import { exposureJournalIcon, exposureReflectionIcon, ppJournalFlower } from "./ppJournalFlower";
import { writingPaper } from "./writingPaper";

const pictures: [string, ComponentType<DrawingProps>, string][] = [
  ["journalHand", journalHand, "0 0 40 40"],
  ["net", net, "0 0 31 31"],
  ["checkItChangeItIcon", checkItChangeItIcon, "0 0 30 30"],
  ["ppJournalFlower", ppJournalFlower, "0 0 40 40"],
  ["exposureJournalIcon", exposureJournalIcon, "0 0 61 60"],
  ["exposureReflectionIcon", exposureReflectionIcon, "0 0 61 60"],
  ["exposureTarget", exposureTarget, "0 0 61 60"],
  ["experimentDesignIcon", experimentDesignIcon, "0 0 61 60"],
  ["writingPaper", writingPaper, "0 0 30 30"],
];

describe("journal pictures", () => {
  it.each(pictures)("%s: view box, colour from the caller, title wiring", (_name, Picture, viewBox) => {
    const { container, rerender } = render(<Picture title="A picture" titleId="picture-title" width="40" />);
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe(viewBox);
    expect(svg?.getAttribute("width")).toBe("40");
    // The root paints nothing; every shape takes the caller's text colour.
    expect(svg?.getAttribute("fill")).toBe("none");
    const paths = [...container.querySelectorAll("path")];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) expect(path.getAttribute("fill")).toBe("currentColor");
    expect(svg?.firstElementChild?.tagName).toBe("title");
    expect(svg?.firstElementChild?.id).toBe("picture-title");
    expect(svg?.getAttribute("aria-labelledby")).toBe("picture-title");

    rerender(<Picture aria-hidden />);
    expect(container.querySelector("title")).toBeNull();
    expect(container.querySelector("svg")?.hasAttribute("aria-labelledby")).toBe(false);
  });

  it("names each drawing shown twice by a title id of its own", () => {
    render(
      <>
        <ExternalLinkIcon title="external link" />
        <ExternalLinkIcon title="external link" />
        <BreathingIcon title="Box breathing" />
        <BreathingIcon title="Box breathing" />
      </>,
    );
    const ids = [...document.querySelectorAll("title")].map((title) => title.id);
    expect(ids.every((id) => id !== "")).toBe(true);
    expect(new Set(ids).size).toBe(4);
    for (const svg of document.querySelectorAll("svg")) {
      const named = svg.getAttribute("aria-labelledby") ?? "";
      expect(svg.querySelector("title")?.id).toBe(named);
    }
  });
});
