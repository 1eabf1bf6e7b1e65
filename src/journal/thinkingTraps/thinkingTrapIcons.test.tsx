import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { getThinkingTrapIcon, thinkingTrapIcons } from "./thinkingTrapIcons";

// key, view box, filled paths, outlined paths
const table: [string, string, number, number][] = [
  ["2df876d03a37449fb4c35b8e986577a2", "0 0 30 30", 1, 0],
  ["4e834c2e1c0543bb89cc4806821038e7", "0 0 30 30", 2, 0],
  ["9bfe03d5494c46718bf9ae65554bab08", "0 0 30 30", 2, 0],
  ["33f796af7eec4889a2e2f039c02f289c", "0 0 30 30", 2, 0],
  ["646c53c687c642d5a6e8f499617322e8", "0 0 30 30", 2, 2],
  ["4315cee9b541420d819b28a5db36b3fd", "0 0 30 30", 2, 0],
  ["768057c89b2049fca914e6137e8147e1", "0 0 30 32", 2, 0],
  ["9874360dc8ab4d2c9902ee0af2c440fa", "0 0 30 30", 2, 0],
  ["31919634a69b4fa0aa62b78fdb8b7627", "0 0 30 30", 1, 0],
  ["a77997c367a24079b907d43d215da71c", "0 0 30 30", 2, 0],
  ["bcb8617fb62f4013ac649734e0959e5e", "0 0 30 30", 1, 0],
  ["c42c82b1289c4f8f89fe7dcce4a7146b", "0 0 30 30", 3, 0],
  ["e8f88548a6dd42a6a644d6c0d160dad9", "0 0 30 30", 1, 0],
];

describe("thinking trap icons", () => {
  it("hold exactly the thirteen traps", () => {
    expect(Object.keys(thinkingTrapIcons).sort()).toEqual(table.map(([key]) => `_${key}`).sort());
  });

  it.each(table)(
    "_%s: view box %s, %i filled and %i outlined shapes in the current colour",
    (key, viewBox, filled, outlined) => {
      const Icon = thinkingTrapIcons[`_${key}`];
      if (!Icon) throw new Error("missing icon");
      const { container } = render(<Icon title="A trap" titleId="trap-title" width="30px" />);
      const svg = container.querySelector("svg");
      expect(svg?.getAttribute("viewBox")).toBe(viewBox);
      expect(svg?.getAttribute("width")).toBe("30px");
      expect(svg?.hasAttribute("height")).toBe(false);
      expect(svg?.getAttribute("aria-labelledby")).toBe("trap-title");
      const paths = [...container.querySelectorAll("path")];
      const filledPaths = paths.filter((path) => path.getAttribute("fill") === "currentColor");
      const outlinedPaths = paths.filter((path) => path.getAttribute("stroke") === "currentColor");
      expect(filledPaths).toHaveLength(filled);
      expect(outlinedPaths).toHaveLength(outlined);
      expect(paths).toHaveLength(filled + outlined);
      for (const path of outlinedPaths) expect(path.getAttribute("stroke-width")).toBe("0.4");
    },
  );

  it("clip the all-or-nothing icon to its rectangle and show the mind-reading icon through its mask", () => {
    const clipped = render(
      <div>
        <AllOrNothing />
        <AllOrNothing />
      </div>,
    ).container;
    const clips = [...clipped.getElementsByTagName("clipPath")];
    const rects = clips.map((clip) => clip.querySelector("rect"));
    expect(rects[0]?.getAttribute("x")).toBe("2.812");
    expect(rects[0]?.getAttribute("y")).toBe("2.5");
    expect(Number(rects[0]?.getAttribute("x")) + Number(rects[0]?.getAttribute("width"))).toBeCloseTo(27.189);
    expect(Number(rects[0]?.getAttribute("y")) + Number(rects[0]?.getAttribute("height"))).toBeCloseTo(27.5);
    // Two icons on one screen never share a clip id.
    const ids = clips.map((clip) => clip.id);
    expect(new Set(ids).size).toBe(2);
    expect(clipped.querySelector("g")?.getAttribute("clip-path")).toBe(`url(#${ids[0]})`);

    const masked = render(<MindReading />).container;
    const mask = masked.querySelector("mask");
    expect(mask?.querySelector("rect")?.getAttribute("width")).toBe("30");
    expect(mask?.querySelector("rect")?.getAttribute("height")).toBe("30");
    expect(masked.querySelector("g")?.getAttribute("mask")).toBe(`url(#${mask?.id})`);
  });
});

const AllOrNothing = thinkingTrapIcons._2df876d03a37449fb4c35b8e986577a2 as NonNullable<
  (typeof thinkingTrapIcons)[string]
>;
const MindReading = thinkingTrapIcons._646c53c687c642d5a6e8f499617322e8 as NonNullable<
  (typeof thinkingTrapIcons)[string]
>;

describe("getThinkingTrapIcon", () => {
  it.each([
    ["2df876d0-3a37-449f-b4c3-5b8e986577a2", AllOrNothing],
    ["2df876d03a37449fb4c35b8e986577a2", AllOrNothing],
    ["2DF876D0-3A37-449F-B4C3-5B8E986577A2", undefined],
    ["00000000-0000-4000-8000-000000000000", undefined],
    ["", undefined],
    ["constructor", undefined],
    ["__proto__", undefined],
  ])("%j finds %s", (id, icon) => {
    expect(getThinkingTrapIcon(id)).toBe(icon);
  });
});
