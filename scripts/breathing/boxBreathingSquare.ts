// The introduction's diagram: a square whose sides are arrows running clockwise, labelled with the four
// steps. Labels are glyph outlines, so the picture looks the same wherever it is shown as an image.

import { type GlyphData, layOutText, outlineBox, svgPathData } from "./glyphOutlines";

export type SquareDiagramColours = { arrows: string; labels: string };
export const lightDiagramColours: SquareDiagramColours = { arrows: "#8A8AFF", labels: "#000099" };
export const darkDiagramColours: SquareDiagramColours = { arrows: "#8A8AFF", labels: "#E5E5FF" };

const SIZE = 240;
const LABEL_SCALE = 15 / 1000;

/** A label centred on (cx, cy), turned by `rotation` degrees about that point. */
function label(glyphs: GlyphData, text: string, cx: number, cy: number, rotation: number): string {
  const contours = layOutText(glyphs, text);
  const box = outlineBox(contours);
  const scale = LABEL_SCALE * (1000 / glyphs.unitsPerEm);
  const d = svgPathData(contours, {
    x0: cx - (scale * (box.x0 + box.x1)) / 2,
    y0: cy + (scale * (box.y0 + box.y1)) / 2,
    sx: scale,
    sy: scale,
  });
  return rotation ? `<path transform="rotate(${rotation} ${cx} ${cy})" d="${d}"/>` : `<path d="${d}"/>`;
}

export function buildSquareDiagram(glyphs: GlyphData, colours: SquareDiagramColours): string {
  const arrows = [
    // top, left to right; right side, downwards; bottom, right to left; left side, upwards
    "M56 48H184M176 40L184 48L176 56",
    "M192 56V184M184 176L192 184L200 176",
    "M184 192H56M64 184L56 192L64 200",
    "M48 184V56M40 64L48 56L56 64",
  ];
  const labels = [
    label(glyphs, "Inhale", 120, 26, 0),
    label(glyphs, "Hold", 214, 120, 90),
    label(glyphs, "Exhale", 120, 214, 0),
    label(glyphs, "Hold", 26, 120, -90),
  ];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}" fill="none">`,
    "<title>Box breathing: inhale, hold, exhale, hold, in a loop</title>",
    `<g stroke="${colours.arrows}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">`,
    ...arrows.map((d) => `<path d="${d}"/>`),
    "</g>",
    `<g fill="${colours.labels}">`,
    ...labels,
    "</g>",
    "</svg>",
    "",
  ].join("\n");
}
