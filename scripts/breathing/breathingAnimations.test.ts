/*
 * Checks the generated breathing documents both as text, against the files on disk, and as
 * drawings, by working out where things land on the canvas at frame 0. The documents are generated
 * and parsed once while the module loads, and the tests share the parsed results without changing
 * them. To measure a layer, layerBox multiplies its parent chain into one matrix, walks its shapes
 * or the composition it refers to, and gathers the points into a box. Opacity, trims, mattes and
 * stroke widths play no part in that box. Timing and easing are compared as plain lists of
 * keyframes.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { withoutBlanks } from "./breathingAnimations";
import { generatedFiles } from "./generateBreathingAnimations";

// biome-ignore lint/suspicious/noExplicitAny: the documents are untyped JSON walked by key
type Node = any;
type Matrix = [number, number, number, number, number, number]; // a b c d e f, as in SVG

const files = generatedFiles();
/**
 * The leading slash and the extension make the match exact, so a name that is merely the end of
 * another file's name is not picked up. An unknown name throws while the module loads, before a
 * test has run.
 */
const documentAt = (name: string): Node => {
  const path = Object.keys(files).find((file) => file.endsWith(`/${name}.json`));
  if (!path) throw new Error(name);
  return JSON.parse(files[path] ?? "");
};
const loopLight = documentAt("breathingLoopLight");
const loopDark = documentAt("breathingLoopDark");
const countdownLight = documentAt("breathingCountdownLight");
const countdownDark = documentAt("breathingCountdownDark");

/**
 * Composes two affine maps so that n acts first and m second. With a move by (10, 0) as m and a
 * scale of 2 as n, (3, 0) goes to (6, 0) and then to (16, 0); swapped, it would end on (26, 0).
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const apply = (m: Matrix, [x, y]: number[]): [number, number] => [
  m[0] * (x ?? 0) + m[2] * (y ?? 0) + m[4],
  m[1] * (x ?? 0) + m[3] * (y ?? 0) + m[5],
];

/** A property's value at frame 0 (its first keyframe's value when keyed). */
const firstValue = (property: Node) => {
  if (!property.a) return property.k;
  // A keyed scalar is stored as [100] and a keyed shape as [path], so a list of one is unwrapped.
  // A position such as [72.5, 72.5, 0] is returned whole.
  const value = property.k[0].s;
  return value.length === 1 && typeof value[0] !== "number"
    ? value[0]
    : value.length === 1
      ? value[0]
      : value;
};

/** position · rotation · scale · (−anchor), the order in which the player applies a transform. */
function transformMatrix(ks: Node): Matrix {
  const [px, py] = firstValue(ks.p);
  const [ax, ay] = firstValue(ks.a);
  // Scale is stored in percent, so 400 becomes a factor of 4. Taking two entries drops the depth
  // component where there is one.
  const [sx, sy] = firstValue(ks.s).map((s: number) => s / 100);
  const angle = (firstValue(ks.r) * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // With y growing downwards a positive angle turns clockwise: at 90 degrees (1, 0) goes to (0,
  // 1), which lies below the origin.
  const rotateScale: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0];
  return multiply([1, 0, 0, 1, px, py], multiply(rotateScale, [1, 0, 0, 1, -ax, -ay]));
}

/**
 * Climbs the parent links and puts each ancestor's matrix on the outside. For the loop's dot the
 * chain is 78, 76, 77, 75, so the moving null's position is applied last. Parents are looked up in
 * the layer's own list because an index such as 1 occurs in several assets.
 */
function worldMatrix(layers: Node[], layer: Node): Matrix {
  const own = transformMatrix(layer.ks);
  if (layer.parent === undefined) return own;
  const parent = layers.find((candidate) => candidate.ind === layer.parent);
  return multiply(worldMatrix(layers, parent), own);
}

type Box = { x0: number; y0: number; x1: number; y1: number };
/**
 * The inverted infinities let the first point added set all four edges.
 */
const emptyBox = (): Box => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });
const addPoint = (box: Box, [x, y]: [number, number]) => {
  box.x0 = Math.min(box.x0, x);
  box.x1 = Math.max(box.x1, x);
  box.y0 = Math.min(box.y0, y);
  box.y1 = Math.max(box.y1, y);
};

/** Every point of a cubic path, sampled finely, mapped through m. */
function addPath(box: Box, path: Node, m: Matrix) {
  const count = path.v.length;
  // A closed path has one more segment, from the last vertex back to the first, which the modulo
  // below provides. The i and o tangents are relative to their vertex, so they are added to it to
  // get the control points.
  const segments = path.c ? count : count - 1;
  for (let k = 0; k < segments; k++) {
    const p0 = path.v[k];
    const p3 = path.v[(k + 1) % count];
    const p1 = [p0[0] + path.o[k][0], p0[1] + path.o[k][1]];
    const p2 = [p3[0] + path.i[(k + 1) % count][0], p3[1] + path.i[(k + 1) % count][1]];
    // Both end points are among the 201 samples, so a straight side yields its exact ends. The
    // extreme of a curve can fall between two samples and be missed by a little.
    for (let step = 0; step <= 200; step++) {
      const t = step / 200;
      const u = 1 - t;
      const at = (axis: number) =>
        u * u * u * p0[axis] + 3 * u * u * t * p1[axis] + 3 * u * t * t * p2[axis] + t * t * t * p3[axis];
      addPoint(box, apply(m, [at(0), at(1)]));
    }
  }
}

/** The box of every outline drawn by a list of shape items, under m. */
function addShapes(box: Box, items: Node[], m: Matrix) {
  // A group's transform stands last among its items but acts on all of them, so it must be found
  // before the loop. A layer's top-level list has none and keeps m.
  const groupTransform = items.find((item) => item.ty === "tr");
  const inner = groupTransform ? multiply(m, transformMatrix(groupTransform)) : m;
  for (const item of items) {
    if (item.ty === "sh") addPath(box, firstValue(item.ks), inner);
    if (item.ty === "el" || item.ty === "rc") {
      const [cx, cy] = firstValue(item.p);
      const [w, h] = firstValue(item.s);
      // For an ellipse, the samples at 0, 90, 180 and 270 degrees hit its extreme points. For a
      // rectangle, the signs of cosine and sine turn the same walk into visits to the four
      // corners; a sine of exactly 0 has sign 0, which || 1 turns into a corner too.
      for (let step = 0; step < 360; step++) {
        const angle = (step * Math.PI) / 180;
        const round = item.ty === "el";
        const dx = round ? Math.cos(angle) : Math.sign(Math.cos(angle)) || 1;
        const dy = round ? Math.sin(angle) : Math.sign(Math.sin(angle)) || 1;
        addPoint(box, apply(inner, [cx + (dx * w) / 2, cy + (dy * h) / 2]));
      }
    }
    if (item.ty === "gr") addShapes(box, item.it, inner);
  }
}

/** The canvas box of what a layer draws, following composition layers into their assets. */
function layerBox(document: Node, layers: Node[], layer: Node, outer: Matrix = [1, 0, 0, 1, 0, 0]): Box {
  const box = emptyBox();
  // Inside an asset a child has its own parent chain, and outer carries the matrix of the
  // composition layer that shows the asset, so nested compositions multiply from the canvas
  // inwards.
  const m = multiply(outer, worldMatrix(layers, layer));
  if (layer.ty === 4) addShapes(box, layer.shapes, m);
  if (layer.ty === 0) {
    const asset = document.assets.find((candidate: Node) => candidate.id === layer.refId);
    for (const child of asset.layers) {
      const childBox = layerBox(document, asset.layers, child, m);
      // The child's box is already in canvas units, so two opposite corners are enough to widen
      // the total. Each child has to draw something, since the infinities of an empty box would
      // spread into the result.
      addPoint(box, [childBox.x0, childBox.y0]);
      addPoint(box, [childBox.x1, childBox.y1]);
    }
  }
  return box;
}

/**
 * The first match wins, so this suits names that occur once. The four stroke layers share a name
 * and are filtered instead.
 */
const layerNamed = (document: Node, nm: string) => document.layers.find((layer: Node) => layer.nm === nm);
const keys = (property: Node) => property.k.map((key: Node) => [key.t, key.s]);

describe("the committed breathing documents", () => {
  it("are exactly what the generator makes from the committed glyph data", () => {
    for (const [path, text] of Object.entries(files)) {
      expect(existsSync(path), `${path} is missing: run npm run generate:breathing`).toBe(true);
      // Comparing to a boolean keeps a failure down to the message with the path instead of a diff
      // of two long texts.
      expect(readFileSync(path, "utf8") === text, `${path} is stale: run npm run generate:breathing`).toBe(
        true,
      );
    }
  });
});

// The loop's 22 layers are two captions with three nulls each (8), the third caption (1), the dot
// with its nulls (4) and the square (9). The countdown has three digit chains (12), its caption
// and null (2) and the same square (9), which makes 23.
describe.each([
  ["loop", loopLight, loopDark, 1600, 22],
  ["countdown", countdownLight, countdownDark, 300, 23],
])("the %s documents", (_name, light, dark, op, layerCount) => {
  it("have the header, in its key order", () => {
    for (const [document, nm] of [
      [light, "Comp 1"],
      [dark, "Comp1"],
    ]) {
      // Object.keys follows insertion order, so this fails on a reordering that toMatchObject
      // below would let through.
      expect(Object.keys(document)).toEqual([
        "v",
        "fr",
        "ip",
        "op",
        "w",
        "h",
        "nm",
        "ddd",
        "assets",
        "layers",
        "markers",
      ]);
      expect(document).toMatchObject({
        v: "5.7.5",
        fr: 100,
        ip: 0,
        op,
        w: 327,
        h: 327,
        nm,
        ddd: 0,
        markers: [],
      });
      expect(document.layers).toHaveLength(layerCount);
    }
  });

  it("have every layer, in every composition, from frame 0 to the end, unstretched, in normal blending", () => {
    const compositions = [light.layers, ...light.assets.map((asset: Node) => asset.layers)];
    for (const layers of compositions) {
      for (const layer of layers) {
        expect(layer).toMatchObject({ ip: 0, op, st: 0, sr: 1, bm: 0, ddd: 0, ao: 0 });
        if (layer.parent !== undefined) {
          expect(layers.some((candidate: Node) => candidate.ind === layer.parent)).toBe(true);
        }
        if (layer.ty === 0) {
          expect(light.assets.some((asset: Node) => asset.id === layer.refId)).toBe(true);
          expect(layer).toMatchObject({ w: 20000, h: 20000 });
        }
      }
    }
  });

  it("differ between light and dark only in colours and in the dark names' missing blanks", () => {
    // Replaces the whole colour property, keyed or static. Testing ty first matters because c also
    // occurs in outlines, where it says whether the path is closed and must still be compared.
    const withoutColours = (value: Node): Node => {
      if (Array.isArray(value)) return value.map(withoutColours);
      if (!value || typeof value !== "object") return value;
      const copy = Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, withoutColours(item)]),
      );
      if (copy.ty === "fl" || copy.ty === "st") copy.c = "colour";
      if (copy.ty === "gf") copy.g = "colour";
      return copy;
    };
    expect(withoutColours(dark)).toEqual(withoutColours(withoutBlanks(light)));
    // JSON.stringify puts no blanks between tokens here, so a match can come only from inside a
    // string. The check after it makes sure that the two palettes do differ.
    expect(JSON.stringify(dark)).not.toMatch(/"[^"]*\s[^"]*"/);
    expect(dark).not.toEqual(withoutBlanks(light));
  });

  it("draw the open square on x = 72.5, x = 254.5, y = 72.5 and y = 254.5, each side 11 units short of the corners", () => {
    const sides = light.layers.filter((layer: Node) => layer.nm === "Path's solid stroke");
    // The order is left, right, bottom, top. On the left side the null puts the local origin on
    // 71.5 and the group adds (1, 12), so x is 72.5 and y runs from 83.5 to 83.5 + 160 = 243.5.
    expect(sides.map((side: Node) => layerBox(light, light.layers, side))).toEqual([
      { x0: 72.5, x1: 72.5, y0: 83.5, y1: 243.5 },
      { x0: 254.5, x1: 254.5, y0: 83.5, y1: 243.5 },
      { x0: 83.5, x1: 243.5, y0: 254.5, y1: 254.5 },
      { x0: 83.5, x1: 243.5, y0: 72.5, y1: 72.5 },
    ]);
    const stroke = sides[0].shapes[0].it.find((item: Node) => item.ty === "st");
    expect(stroke).toMatchObject({ w: { k: 2 }, lc: 2, lj: 2, o: { k: 100 } });
  });
});

describe("the loop documents", () => {
  it("stack their layers with the indices and parents of the design", () => {
    // The place in the list is the stacking order, first on top, while parents are named by ind.
    // The numbers therefore need not run in list order, as 2, 4, 3, 5 shows.
    expect(
      loopLight.layers.map((layer: Node) => [
        layer.ind,
        layer.ty,
        layer.nm,
        layer.parent ?? null,
        layer.refId ?? null,
      ]),
    ).toEqual([
      [2, 3, "", null, null],
      [4, 3, "", 2, null],
      [3, 3, "", 4, null],
      [5, 0, "Breathe out", 3, "1"],
      [7, 3, "", null, null],
      [9, 3, "", 7, null],
      [8, 3, "", 9, null],
      [10, 0, "Hold", 8, "2"],
      [12, 0, "Breathe in", null, "3"],
      [75, 3, "", null, null],
      [77, 3, "", 75, null],
      [76, 3, "", 77, null],
      [78, 0, "Dot", 76, "24"],
      [79, 3, "", null, null],
      ...[80, 82, 84, 86].flatMap((ind) => [
        [ind, 4, "Path's solid stroke", 79, null],
        [ind + 1, 4, "Path's solid fill", 79, null],
      ]),
    ]);
    expect(loopDark.layers.map((layer: Node) => layer.nm).slice(3, 13)).toEqual([
      "Breatheout",
      "",
      "",
      "",
      "Hold",
      "Breathein",
      "",
      "",
      "",
      "Dot",
    ]);
  });

  it.each([
    ["Breathe out", 88],
    ["Hold", 34],
    ["Breathe in", 76],
  ])("centre the caption %s, about %d units wide, upright on the canvas centre", (nm, width) => {
    const box = layerBox(loopLight, loopLight.layers, layerNamed(loopLight, nm));
    expect((box.x0 + box.x1) / 2).toBeCloseTo(163.5, 2);
    expect((box.y0 + box.y1) / 2).toBeCloseTo(163.5, 2);
    expect(Math.abs(box.x1 - box.x0 - width)).toBeLessThan(3);
    // The height shows that the caption is upright: left at a slant of 45 degrees, the 88 units of
    // "Breathe out" would stand more than 60 units high.
    expect(box.y1 - box.y0).toBeGreaterThan(10);
    expect(box.y1 - box.y0).toBeLessThan(15);
  });

  it("fade the captions in and out at the phase changes", () => {
    const opacity = (nm: string) => keys(layerNamed(loopLight, nm).ks.o);
    expect(opacity("Breathe in")).toEqual([
      [0, [100]],
      [397, [100]],
      [400, [0]],
    ]);
    // Hold serves two of the four phases, so it rises twice. It starts to rise at 400, the frame
    // at which "Breathe in" has reached 0, so the two captions do not overlap.
    expect(opacity("Hold")).toEqual([
      [0, [0]],
      [400, [0]],
      [402, [100]],
      [797, [100]],
      [800, [0]],
      [1200, [0]],
      [1202, [100]],
    ]);
    expect(opacity("Breathe out")).toEqual([
      [0, [0]],
      [800, [0]],
      [801, [100]],
      [1195, [100]],
      [1200, [0]],
    ]);
  });

  it("move the dot clockwise from corner to corner with eased moves and rests, growing and shrinking it", () => {
    const path = loopLight.layers.find((layer: Node) => layer.ind === 75).ks.p.k;
    // The four numbers are the easing from this key to the next. Two keys with the same point,
    // such as 393 and 409, make a rest at a corner, and the last key has no easing because no move
    // follows it.
    expect(
      path.map((key: Node) => [
        key.t,
        key.s.slice(0, 2),
        key.o ? [key.o.x, key.o.y, key.i.x, key.i.y] : null,
      ]),
    ).toEqual([
      [10, [72.5, 72.5], [0.4, 0, 0.8, 1]],
      [393, [253.5, 72.5], [0, 0, 1, 1]],
      [409, [253.5, 72.5], [0.4, 0, 0.8, 1]],
      [800, [253.5, 255.5], [0, 0, 1, 1]],
      [809, [253.5, 255.5], [0.4, 0, 0.8, 1]],
      [1191, [71.5, 255.5], [0, 0, 1, 1]],
      [1209, [71.5, 255.5], [0.4, 0, 0.8, 1]],
      [1600, [71.5, 72.5], null],
    ]);
    // Zero spatial tangents keep the dot on straight lines between the corners.
    expect(
      path.every(
        (key: Node) =>
          key.t === 1600 || (key.to.every((v: number) => v === 0) && key.ti.every((v: number) => v === 0)),
      ),
    ).toBe(true);
    const dot = layerNamed(loopLight, "Dot");
    expect(keys(dot.ks.s).map(([t, s]: [number, number[]]) => [t, s[0]])).toEqual([
      [16, 100],
      [393, 400],
      [409, 400],
      [809, 400],
      [1191, 100],
      [1209, 100],
    ]);
    // The dot's 20 x 20 frame is centred on the path: at frame 0 its discs span the top-left corner.
    expect(layerBox(loopLight, loopLight.layers, dot)).toEqual({ x0: 62.5, x1: 82.5, y0: 62.5, y1: 82.5 });
  });

  it("build the dot from three gradient discs of the given diameters, seen through circle mattes", () => {
    const dot = loopLight.assets.find((asset: Node) => asset.id === "24");
    const discs = dot.layers.map((layer: Node) =>
      loopLight.assets.find((asset: Node) => asset.id === layer.refId),
    );
    // td marks the matte and tt the layer seen through it. The circle has to come first, because a
    // matte applies to the layer listed after it.
    for (const disc of discs) expect(disc.layers.map((layer: Node) => layer.td ?? layer.tt)).toEqual([1, 1]);
    const gradients = JSON.stringify(loopLight.assets).match(
      /"ty":"gf".*?"g":\{"p":2,"k":\{"a":0,"k":\[[^\]]*\]/g,
    );
    expect(gradients).toHaveLength(3);
    const diameters = [
      ...JSON.stringify(loopLight.assets).matchAll(/"ty":"el","d":1,"s":\{"a":0,"k":\[([\d.]+)/g),
    ].map((match) => Number(match[1]));
    expect(diameters).toEqual([20, 14.94736, 9.89474]);
  });
});

describe("the countdown documents", () => {
  it("stack their layers with the indices and parents of the design", () => {
    expect(
      countdownLight.layers.map((layer: Node) => [
        layer.ind,
        layer.ty,
        layer.nm,
        layer.parent ?? null,
        layer.refId ?? null,
      ]),
    ).toEqual([
      [2, 3, "", null, null],
      [4, 3, "", 2, null],
      [3, 3, "", 4, null],
      [5, 0, "1", 3, "1"],
      [7, 3, "", null, null],
      [9, 3, "", 7, null],
      [8, 3, "", 9, null],
      [10, 0, "2", 8, "2"],
      [12, 3, "", null, null],
      [14, 3, "", 12, null],
      [13, 3, "", 14, null],
      [15, 0, "3", 13, "3"],
      [16, 3, "", null, null],
      [17, 4, "Group", 16, null],
      [18, 3, "", null, null],
      ...[19, 21, 23, 25].flatMap((ind) => [
        [ind, 4, "Path's solid stroke", 18, null],
        [ind + 1, 4, "Path's solid fill", 18, null],
      ]),
    ]);
    // The inner indices 1, 6 and 11 are the numbers that the digit chains 2 to 5, 7 to 10 and 12
    // to 15 leave free.
    expect(
      countdownLight.assets.map((asset: Node) => [
        asset.id,
        asset.layers.map((layer: Node) => [layer.ind, layer.nm]),
      ]),
    ).toEqual([
      ["1", [[1, "Path"]]],
      ["2", [[6, "Path"]]],
      ["3", [[11, "Path"]]],
    ]);
  });

  it.each([
    ["1", { x0: 160.83, x1: 166.17, y0: 182.38, y1: 201.07 }],
    ["2", { x0: 157.26, x1: 169.74, y0: 182.32, y1: 201.13 }],
    ["3", { x0: 157.27, x1: 169.73, y0: 182.5, y1: 201.72 }],
  ])("stand the digit %s upright and unscaled on its place", (digit, span) => {
    const box = layerBox(countdownLight, countdownLight.layers, layerNamed(countdownLight, digit));
    // The digits share one averaged scale, so an edge may miss its target by a few hundredths of a
    // unit.
    for (const edge of ["x0", "x1", "y0", "y1"] as const)
      expect(Math.abs(box[edge] - span[edge])).toBeLessThan(0.03);
  });

  it("show 3, then 2, then 1, changing by opacity alone", () => {
    const opacity = (nm: string) => keys(layerNamed(countdownLight, nm).ks.o);
    expect(opacity("3")).toEqual([
      [0, [100]],
      [99, [100]],
      [100, [0]],
    ]);
    expect(opacity("2")).toEqual([
      [0, [0]],
      [99, [0]],
      [100, [100]],
      [199, [100]],
      [200, [0]],
    ]);
    expect(opacity("1")).toEqual([
      [0, [0]],
      [199, [0]],
      [200, [100]],
    ]);
    // The outline is keyed at its digit's own frames although the path stays the same, so these
    // lists mirror the opacity keys above.
    const digitAssetFrames = countdownLight.assets.map((asset: Node) =>
      asset.layers[0].shapes[0].it[0].ks.k.map((key: Node) => key.t),
    );
    expect(digitAssetFrames).toEqual([
      [0, 199, 200],
      [0, 99, 199, 200],
      [0, 99, 100],
    ]);
  });

  it("set the two-line caption in its block, centred above the digits", () => {
    const caption = layerNamed(countdownLight, "Group");
    const box = layerBox(countdownLight, countdownLight.layers, caption);
    // The typeface is ours, so only the block's width and top are exact; its bottom comes within half a unit.
    expect(box.x0).toBeCloseTo(120.97, 1);
    expect(box.x1).toBeCloseTo(206.03, 1);
    expect(box.y0).toBeCloseTo(125.26, 1);
    expect(Math.abs(box.y1 - 160.6)).toBeLessThan(0.5);
    // One sub-group per contour, then the one fill for all of them: counters stay open under non-zero.
    const items = caption.shapes[0].it;
    expect(items.at(-2)).toMatchObject({ ty: "fl", r: 1, nm: "Fill 1", mn: "ADBE Vector Graphic - Fill" });
    // The two lines have 19 letters, so more than 20 groups means that counters have groups of
    // their own.
    expect(items.filter((item: Node) => item.ty === "gr").length).toBeGreaterThan(20);
  });

  it("colour digits and square as designed, light and dark", () => {
    const colours = (document: Node) => {
      const text = JSON.stringify(document);
      const fill = (id: string) =>
        document.assets.find((asset: Node) => asset.id === id).layers[0].shapes[0].it[1].c.k[0].s;
      // The square's stroke is static, so its colour is read straight from k, whereas the digit's
      // fill is keyed and keeps it in the first keyframe. One match is enough, as the four sides
      // share a colour.
      const stroke = text.match(/"ty":"st","c":\{"a":0,"k":(\[[^\]]*\])/)?.[1];
      return { digit: fill("1"), square: JSON.parse(stroke ?? "null") };
    };
    expect(colours(countdownLight)).toEqual({ digit: [0, 0, 0.6], square: [0.898039, 0.898039, 1] });
    expect(colours(countdownDark)).toEqual({
      digit: [0.898039, 0.898039, 1],
      square: [0.266667, 0.262745, 0.27451],
    });
  });
});
