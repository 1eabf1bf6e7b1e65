// Builds the box-breathing animation documents (Lottie JSON) from the committed glyph data. The light and
// the dark document of each animation come from the same builder and differ only in their colours and in
// the dark documents' names, which carry no blanks.

import {
  type Box,
  type GlyphData,
  type LottiePath,
  layOutGlyphs,
  layOutText,
  lottiePath,
  outlineBox,
  type Placement,
  placeBoxAt,
} from "./glyphOutlines";

type Rgb = [number, number, number];
type Vec = [number, number];
/**
 * The values a JSON file can hold. Properties, layers and whole documents are built as plain
 * objects of this type, so they can be serialised as they are.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Adding 0 turns a negative zero into a plain one: -0.00001 rounds to -0, and -0 + 0 is 0.
 */
const round = (value: number, digits = 4) => Math.round(value * 10 ** digits) / 10 ** digits + 0;

/** "#RRGGBB" as red, green and blue fractions. */
export function rgb(hex: string): Rgb {
  // Reads the digit pairs at offsets 1, 3 and 5, so the leading # and all six digits are required.
  // "#E5E5FF" gives 229 / 255 = 0.898039 twice and then 1.
  return [1, 3, 5].map((at) => round(Number.parseInt(hex.slice(at, at + 2), 16) / 255, 6)) as Rgb;
}

export type DiscColours = { from: string; to: string };
export type BreathingPalette = {
  /** The square's four sides. */
  square: string;
  /** The words drawn inside the square. */
  caption: string;
  /** The countdown's digits. */
  digits: string;
  /** Outer, middle and inner disc of the dot: gradient from the top-left to the bottom-right corner. */
  discs: [DiscColours, DiscColours, DiscColours];
};

export const lightPalette: BreathingPalette = {
  square: "#E5E5FF",
  caption: "#000099",
  digits: "#000099",
  discs: [
    { from: "#E9E5FE", to: "#F6E5FB" },
    { from: "#D7CFFD", to: "#ECCFF7" },
    { from: "#BAC1FB", to: "#EDBAF5" },
  ],
};

// On a dark page the pale light-mode discs would glare; the dark dot keeps their blue-to-pink turn but
// brightens towards the centre instead of fading towards the edge.
export const darkPalette: BreathingPalette = {
  square: "#444346",
  caption: "#E5E5FF",
  digits: "#E5E5FF",
  discs: [
    { from: "#2F2B4D", to: "#3D2C48" },
    { from: "#454091", to: "#633F80" },
    { from: "#7479E8", to: "#B872D6" },
  ],
};

// ---------------------------------------------------------------------------------------------------
// Properties: a value that never changes is stored static, or, where the documents repeat one value
// over several keyframes, as keyframes that all hold it.

type Ease = { out: Vec; in: Vec };
/**
 * Control points on the diagonal give constant speed. Between two equal values the easing has no
 * visible effect, which is why the rests use this default.
 */
const linear: Ease = { out: [0, 0], in: [1, 1] };
/**
 * Both control points are level with their ends (0 and 1), so a move starts from rest and comes to
 * rest again.
 */
const breathEase: Ease = { out: [0.4, 0], in: [0.8, 1] };

/**
 * The kind decides how a keyframe is written: whether its value is wrapped in a list, whether
 * easing is given per component, and whether it carries spatial tangents. A static value looks the
 * same for all kinds.
 */
type Kind = "scalar" | "vector" | "spatial" | "shape";
/**
 * The ease belongs to the move from this key to the next one, so on the last key it would be
 * ignored.
 */
type Key = { t: number; value: Json; ease?: Ease };

function keyed(kind: Kind, keys: Key[]): JsonObject {
  return {
    a: 1,
    k: keys.map((key, index): JsonObject => {
      // A keyframe's value has to be a list: the number 100 becomes [100] and an outline becomes
      // [outline], while vectors and positions are lists already.
      const s = kind === "scalar" || kind === "shape" ? [key.value] : key.value;
      // No move follows the last key, so it carries just its time and value. A property with a
      // single key consists of this form alone.
      if (index === keys.length - 1) return { t: key.t, s };
      const ease = key.ease ?? linear;
      const dims = kind === "vector" ? (key.value as number[]).length : 1;
      // A vector eases each component by itself, so 0.4 becomes [0.4, 0.4, 0.4] for a three-part
      // scale, and a scalar gets [0.4]. Positions and shapes have a single progress value and keep
      // the bare number.
      const axis = (value: number) =>
        kind === "spatial" || kind === "shape" ? value : Array(dims).fill(value);
      // The order of the keys is part of the output, because the generated text is compared with
      // the committed files character by character. The same goes for the other objects built
      // here.
      const frame: JsonObject = {
        i: { x: axis(ease.in[0]), y: axis(ease.in[1]) },
        o: { x: axis(ease.out[0]), y: axis(ease.out[1]) },
        t: key.t,
        s,
      };
      if (kind === "spatial") {
        // Zero tangents make the movement between two positions a straight line. They have three
        // components even where the position has two.
        frame.to = [0, 0, 0];
        frame.ti = [0, 0, 0];
      }
      return frame;
    }),
  };
}

/** A property holding one value: static, or keyed at the given frames with that value at each. */
function held(kind: Kind, value: Json, frames?: number[]): JsonObject {
  // Without frames a scalar stays bare, as in k: 100; with frames [0, 200] it becomes two keys
  // that both hold [100].
  return frames
    ? keyed(
        kind,
        frames.map((t) => ({ t, value })),
      )
    : { a: 0, k: value };
}

/**
 * Coordinates are cut to four decimals, and the third component is the depth, which stays 0.
 */
const point = (x: number, y: number): number[] => [round(x), round(y), 0];
/**
 * This one array ends up inside many properties without being copied, so it must not be changed in
 * place.
 */
const scale100 = [100, 100, 100];

type TransformParts = Partial<Record<"o" | "r" | "p" | "a" | "s", JsonObject>>;
/**
 * Fills each missing part with the value that changes nothing. An undefined part counts as
 * missing, which lets callers pass optional properties straight through.
 */
function transform(parts: TransformParts = {}): JsonObject {
  return {
    o: parts.o ?? held("scalar", 100),
    r: parts.r ?? held("scalar", 0),
    p: parts.p ?? held("spatial", point(0, 0)),
    a: parts.a ?? held("spatial", point(0, 0)),
    s: parts.s ?? held("vector", scale100),
  };
}

// ---------------------------------------------------------------------------------------------------
// Layers and shapes.

const FILL_MATCH_NAME = "ADBE Vector Graphic - Fill";
const GRADIENT_FILL_MATCH_NAME = "ADBE Vector Graphic - G-Fill";

/**
 * op is the frame at which the layer ends. The builders pass the document's own end, so a layer
 * lasts the whole animation and is hidden by opacity, not by its time span.
 */
type LayerBase = { ind: number; nm: string; op: number; ks: JsonObject; parent?: number };

/**
 * The type numbers used below are 0 for a composition layer, 3 for a null and 4 for a shape layer.
 * parent is left out when undefined, so an unparented layer has no such key.
 */
function layerFields({ ind, nm, parent }: LayerBase, ty: number): JsonObject {
  const fields: JsonObject = { ddd: 0, ind, ty, nm };
  if (parent !== undefined) fields.parent = parent;
  return fields;
}
const timing = (op: number): JsonObject => ({ ip: 0, op, st: 0, bm: 0 });

/**
 * A null draws nothing; it exists to hand its transform on to the layers that name it as parent.
 */
function nullLayer(base: LayerBase): JsonObject {
  return { ...layerFields(base, 3), sr: 1, ks: base.ks, ao: 0, ...timing(base.op) };
}

function shapeLayer(base: LayerBase, shapes: JsonObject[]): JsonObject {
  return { ...layerFields(base, 4), sr: 1, ks: base.ks, ao: 0, shapes, ...timing(base.op) };
}

/** A composition layer: 20000 x 20000, its content placed around (10000, 10000), so nothing is clipped. */
function compLayer(base: LayerBase, refId: string, matte?: "matte" | "matted"): JsonObject {
  const layer: JsonObject = { ...layerFields(base, 0), refId, sr: 1, ks: base.ks, ao: 0 };
  // The matte layer lends its alpha and is not drawn itself. It must stand directly before the
  // matted layer in the list, because tt refers to the layer above.
  if (matte === "matte") layer.td = 1;
  if (matte === "matted") layer.tt = 1;
  return { ...layer, w: 20000, h: 20000, ...timing(base.op) };
}

const group = (nm: string, it: JsonObject[]): JsonObject => ({ ty: "gr", it, nm });
const pathShape = (path: JsonObject, nm = "Path 1"): JsonObject => ({ ty: "sh", ks: path, nm });

/**
 * r: 1 selects the non-zero winding rule, under which an inner contour stays open if it runs
 * against the outer one.
 */
function fill(colour: JsonObject, opacity: JsonObject, nm = "Fill 1"): JsonObject {
  return { ty: "fl", c: colour, o: opacity, r: 1, nm, mn: FILL_MATCH_NAME };
}

/**
 * From 0 to 100 percent with no offset, the trim keeps the whole path and leaves the picture
 * unchanged.
 */
function trim(frames?: number[]): JsonObject {
  return {
    ty: "tm",
    s: held("scalar", 0, frames),
    e: held("scalar", 100, frames),
    o: held("scalar", 0, frames),
    m: 1,
    nm: "Trim Paths 1",
  };
}

/**
 * Positions have two components here, unlike those of layers, which have three. With the default
 * arguments the transform leaves its group where it is.
 */
function groupTransform(position: Vec = [0, 0], frames?: number[]): JsonObject {
  return {
    ty: "tr",
    p: held("spatial", [round(position[0]), round(position[1])], frames),
    a: held("spatial", [0, 0], frames),
    s: held("vector", [100, 100], frames),
    r: held("scalar", 0, frames),
    o: held("scalar", 100, frames),
    sk: held("scalar", 0, frames),
    sa: held("scalar", 0, frames),
    nm: "Transform",
  };
}

/**
 * Content is drawn from this point of a composition, so the anchor of the layer that shows it
 * needs the same offset: the centre of an 88 x 14 caption is (10044, 10007).
 */
const CONTENT_ORIGIN = 10000;
/**
 * Half of the canvas size of 327, used for both axes.
 */
const CENTRE = 163.5;

// ---------------------------------------------------------------------------------------------------
// The open square shared by both animations: four sides of 160 units on x = 72.5, x = 254.5, y = 72.5 and
// y = 254.5, clockwise, each 11 units short of both corners.

const squareSides: { path: Vec[]; offset: Vec }[] = [
  {
    path: [
      [0, 160],
      [0, 0],
    ],
    offset: [1, 12],
  },
  {
    path: [
      [0, 0],
      [0, 160],
    ],
    offset: [183, 12],
  },
  {
    path: [
      [160, 0],
      [0, 0],
    ],
    offset: [12, 183],
  },
  {
    path: [
      [0, 0],
      [160, 0],
    ],
    offset: [12, 1],
  },
];

/** The null that puts the square's local origin on (71.5, 71.5), then each side's stroke and fill layers. */
function squareLayers(nullInd: number, op: number, palette: BreathingPalette): JsonObject[] {
  // The anchor (92, 92) lands on (163.5, 163.5), so the local origin lies at 163.5 - 92 = 71.5.
  // Offsets of 1 and 183 then give the lines at 72.5 and 254.5, and an offset of 12 starts a side
  // at 83.5.
  const layers = [
    nullLayer({
      ind: nullInd,
      nm: "",
      op,
      ks: transform({ p: held("spatial", point(CENTRE, CENTRE)), a: held("spatial", point(92, 92)) }),
    }),
  ];
  squareSides.forEach(({ path, offset }, side) => {
    // Both tangent lists are zero, so the two points are joined by a straight line. The stroke and
    // the fill layer below share this one object.
    const line = held("shape", {
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: path,
      c: false,
    } as JsonObject);
    const base = { op, ks: transform(), parent: nullInd };
    // Each side takes two indices after the null's: with the null at 79 the strokes are 80, 82, 84
    // and 86 and the fills 81, 83, 85 and 87. Callers must keep these eight numbers free. The fill
    // has opacity 0 and shows nothing.
    layers.push(
      shapeLayer({ ...base, ind: nullInd + 1 + 2 * side, nm: "Path's solid stroke" }, [
        group("Group 1", [
          pathShape(line),
          {
            ty: "st",
            c: held("vector", rgb(palette.square)),
            o: held("scalar", 100),
            w: held("scalar", 2),
            lc: 2,
            lj: 2,
            nm: "Stroke 1",
          },
          trim(),
          groupTransform(offset),
        ]),
      ]),
      shapeLayer({ ...base, ind: nullInd + 2 + 2 * side, nm: "Path's solid fill" }, [
        group("Group 1", [
          pathShape(line),
          fill(held("vector", [0, 0, 0]), held("scalar", 0)),
          trim(),
          groupTransform(offset),
        ]),
      ]),
    );
  });
  return layers;
}

/** A composition layer rotated by -45 that hangs from a null rotated by 45 through a null of scale 100. */
function cancelledRotationChain(
  inds: { position: number; rotation: number; scale: number; comp: number },
  op: number,
  position: Vec,
  frames: number[] | undefined,
  comp: {
    nm: string;
    refId: string;
    /**
     * The point of the composition that comes to lie on the chain's position. It is also the point
     * about which the layer turns and scales.
     */
    anchor: Vec;
    opacity?: JsonObject;
    scale?: JsonObject;
    compFrames?: number[];
  },
): JsonObject[] {
  // The turns of 45 and -45 cancel because the scale between them is the same on both axes. An
  // uneven scale on that null would stretch the content along its diagonals instead. Parents run
  // from comp to scale, rotation and position, and are found by index, so the four indices must be
  // unique within the composition.
  return [
    nullLayer({
      ind: inds.position,
      nm: "",
      op,
      ks: transform({
        p: held("spatial", point(...position), frames),
        r: frames ? held("scalar", 0, frames) : undefined,
      }),
    }),
    nullLayer({
      ind: inds.rotation,
      nm: "",
      op,
      parent: inds.position,
      ks: transform({ r: held("scalar", 45, frames) }),
    }),
    nullLayer({
      ind: inds.scale,
      nm: "",
      op,
      parent: inds.rotation,
      ks: transform({ s: held("vector", scale100, frames) }),
    }),
    compLayer(
      {
        ind: inds.comp,
        nm: comp.nm,
        op,
        parent: inds.scale,
        ks: transform({
          o: comp.opacity,
          r: held("scalar", -45, comp.compFrames ?? frames),
          a: held("spatial", point(...comp.anchor), comp.compFrames ?? frames),
          s: comp.scale ?? held("vector", scale100, comp.compFrames ?? frames),
        }),
      },
      comp.refId,
    ),
  ];
}

/**
 * Values run in a straight line between keys, so a level stretch needs a key at both ends. From
 * [397, 100] to [400, 0] the opacity at frame 399 is about 33.
 */
function opacityKeys(keys: [frame: number, opacity: number][]): JsonObject {
  return keyed(
    "scalar",
    keys.map(([t, value]) => ({ t, value })),
  );
}

type Header = { op: number; assets: JsonObject[]; layers: JsonObject[] };
/**
 * At 100 frames per second, op is the length in hundredths of a second, so 1600 lasts 16 s.
 */
function document({ op, assets, layers }: Header): JsonObject {
  return {
    v: "5.7.5",
    fr: 100,
    ip: 0,
    op,
    w: 327,
    h: 327,
    nm: "Comp 1",
    ddd: 0,
    assets,
    layers,
    markers: [],
  };
}

/** The dark documents carry every text value without its blanks; this changes nothing on screen. */
export function withoutBlanks<T extends Json>(value: T): T {
  // Blanks inside a text go as well as those at its ends, so "Breathe out" becomes "Breatheout".
  // The asset ids are bare digits, so the references between layers and assets survive.
  if (typeof value === "string") return value.replace(/\s+/g, "") as T;
  if (Array.isArray(value)) return value.map((item) => withoutBlanks(item)) as T;
  if (value && typeof value === "object") {
    // Builds new objects and leaves the input alone. Keys are copied unchanged and in the same
    // order; only values are stripped.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withoutBlanks(item)])) as T;
  }
  return value;
}

// ---------------------------------------------------------------------------------------------------
// The breathing loop: 16 s at 100 frames per second.

const LOOP_END = 1600;
/** Font units to drawing units for the loop's captions: "Breathe out" about 88 units wide. */
const LOOP_CAPTION_WIDTH = 88;

/**
 * The order matters, because buildLoopAnimation asks for the anchors by place: 0 for "Breathe
 * out", 1 for "Hold" and 2 for "Breathe in". The ids are repeated as literals in its layers and
 * must agree with them.
 */
export const loopCaptions = [
  { assetId: "1", text: "Breathe out" },
  { assetId: "2", text: "Hold" },
  { assetId: "3", text: "Breathe in" },
] as const;

function captionAsset(glyphs: GlyphData, text: string, scale: number, palette: BreathingPalette) {
  const glyphContours = layOutGlyphs(glyphs, text);
  // The box is taken around the whole text, and the one placement made from it serves all the
  // glyphs. Placing each glyph by its own box would pile them on top of each other.
  const box = outlineBox(glyphContours.flat());
  const placement = placeBoxAt(box, scale, scale, 0, 0);
  const width = scale * (box.x1 - box.x0);
  const height = scale * (box.y1 - box.y0);
  // Each entry becomes a group with one path per contour. An entry without contours would still
  // give a group, holding just the trim and the transform.
  const glyphGroups = glyphContours.map((contours, index) =>
    group(`Glyph ${index + 1}`, [
      ...contours.map((contour, k) =>
        pathShape(held("shape", lottiePath(contour, placement)), `Path ${k + 1}`),
      ),
      trim(),
      groupTransform(),
    ]),
  );
  // The size goes back to the caller, which needs it to find the caption's centre. The fill comes
  // after the glyph groups because it paints the paths listed before it.
  return {
    size: [width, height] as Vec,
    layer: shapeLayer(
      {
        ind: 1,
        nm: "Group",
        op: LOOP_END,
        ks: transform({ p: held("spatial", point(CONTENT_ORIGIN, CONTENT_ORIGIN)) }),
      },
      [
        group("Group 1", [
          ...glyphGroups,
          fill(held("vector", rgb(palette.caption)), held("scalar", 100)),
          groupTransform(),
        ]),
      ],
    ),
  };
}

/**
 * Listed from the outside in. Each square is at least as wide as its circle, 16 against 14.94736
 * for the middle disc, so the circle's edge is never cut by the gradient's own border.
 */
const discs = [
  { diameter: 20, square: 20 },
  { diameter: 14.94736, square: 16 },
  { diameter: 9.89474, square: 10 },
] as const;

/**
 * The dot's discs. Each is a gradient square seen through a circle used as its alpha track matte: one
 * asset draws the square, one the circle, one places each with its centre on the centre (10, 10) of the
 * dot's 20 x 20 frame, and one joins them as matte and fill.
 */
function discAssets(palette: BreathingPalette): { assets: JsonObject[]; discIds: string[] } {
  const assets: JsonObject[] = [];
  const discIds: string[] = [];
  // The captions hold ids 1 to 3. Three discs with five assets each take 4 to 18, and the joined
  // ones are 8, 13 and 18. The dot is "24", an id that a fifth disc would run into.
  let nextId = 4;
  const add = (layers: JsonObject[]) => {
    const id = String(nextId++);
    assets.push({ id, layers });
    return id;
  };
  // A point on the diagonal, with the same value for both coordinates: at(10) is (10010, 10010).
  const at = (x: number) => held("spatial", point(CONTENT_ORIGIN + x, CONTENT_ORIGIN + x));
  const contentAtOrigin = transform({ p: at(0) });
  discs.forEach(({ diameter, square }, index) => {
    const colours = palette.discs[index];
    // The discs are paired with the palette by index, so a palette with fewer colours stops the
    // build here.
    if (!colours) throw new Error("a disc without colours");
    const base = { ind: 1, op: LOOP_END };
    // The gradient runs from (0, 0) to the opposite corner. Its list holds two stops, each an
    // offset followed by red, green and blue, and p gives the number of stops.
    const squareId = add([
      shapeLayer({ ...base, nm: "Gradient square", ks: contentAtOrigin }, [
        group("Rectangle 1", [
          {
            ty: "rc",
            d: 1,
            s: held("vector", [square, square]),
            p: held("spatial", [square / 2, square / 2]),
            r: held("scalar", 0),
            nm: "Rectangle Path 1",
          },
          {
            ty: "gf",
            o: held("scalar", 100),
            r: 1,
            s: held("spatial", [0, 0]),
            e: held("spatial", [square, square]),
            t: 1,
            g: { p: 2, k: held("vector", [0, ...rgb(colours.from), 1, ...rgb(colours.to)]) },
            nm: "Gradient Fill 1",
            mn: GRADIENT_FILL_MATCH_NAME,
          },
          trim(),
          groupTransform(),
        ]),
      ]),
    ]);
    // The circle serves as an alpha matte, so its full opacity is what counts; the white is not
    // seen.
    const circleId = add([
      shapeLayer({ ...base, nm: "Circle", ks: contentAtOrigin }, [
        group("Ellipse 1", [
          {
            ty: "el",
            d: 1,
            s: held("vector", [diameter, diameter]),
            p: held("spatial", [diameter / 2, diameter / 2]),
            nm: "Ellipse Path 1",
          },
          fill(held("vector", [1, 1, 1]), held("scalar", 100)),
          trim(),
          groupTransform(),
        ]),
      ]),
    ]);
    // Puts the centre of the content on the centre of the frame. For the middle circle the anchor
    // is 10000 + 14.94736 / 2, rounded to 10007.4737, and it lands on 10010.
    const centred = (nm: string, refId: string, size: number) =>
      add([compLayer({ ...base, nm, ks: transform({ p: at(10), a: at(size / 2) }) }, refId)]);
    const placedSquareId = centred("Gradient square", squareId, square);
    const placedCircleId = centred("Circle", circleId, diameter);
    // The circle is listed before the square, since the matte has to sit directly above the layer
    // it cuts.
    discIds.push(
      add([
        compLayer({ ...base, ind: 1, nm: "Circle", ks: transform() }, placedCircleId, "matte"),
        compLayer({ ...base, ind: 2, nm: "Gradient square", ks: transform() }, placedSquareId, "matted"),
      ]),
    );
  });
  return { assets, discIds };
}

export function buildLoopAnimation(glyphs: GlyphData, palette: BreathingPalette): JsonObject {
  const widest = outlineBox(layOutText(glyphs, "Breathe out"));
  // One scale, taken from a single caption, is used for all three, so their letters have the same
  // size. If "Breathe out" were 5500 font units wide, the scale would be 88 / 5500 = 0.016.
  const captionScale = LOOP_CAPTION_WIDTH / (widest.x1 - widest.x0);
  const captions = loopCaptions.map(({ assetId, text }) => ({
    assetId,
    text,
    ...captionAsset(glyphs, text, captionScale, palette),
  }));
  // Half the caption's size past the content origin is its centre, so the layer's position becomes
  // the caption's middle.
  const anchorOf = (index: number): Vec => {
    const size = captions[index]?.size ?? [0, 0];
    return [CONTENT_ORIGIN + size[0] / 2, CONTENT_ORIGIN + size[1] / 2];
  };
  const { assets: discAssetList, discIds } = discAssets(palette);
  const dotFrames = [16, 409, 809, 1209];
  // discIds runs from the outer disc to the inner one, while the first layer of a list is drawn on
  // top. Reversing puts the smallest disc in front, and the copy keeps reverse from changing
  // discIds itself.
  const dotAsset = {
    id: "24",
    layers: [...discIds].reverse().map((refId, index) =>
      compLayer(
        {
          ind: index + 1,
          nm: ["Inner disc", "Middle disc", "Outer disc"][index] ?? "",
          op: LOOP_END,
          ks: transform(),
        },
        refId,
      ),
    ),
  };

  const breatheOutOpacity = opacityKeys([
    [0, 0],
    [800, 0],
    [801, 100],
    [1195, 100],
    [1200, 0],
  ]);
  // The second rise at 1202 has no fall after it, so the caption stays until frame 1600. The loop
  // then restarts at frame 0, where this opacity is 0 and that of "Breathe in" is 100.
  const holdOpacity = opacityKeys([
    [0, 0],
    [400, 0],
    [402, 100],
    [797, 100],
    [800, 0],
    [1200, 0],
    [1202, 100],
  ]);
  const breatheInOpacity = opacityKeys([
    [0, 100],
    [397, 100],
    [400, 0],
  ]);

  // Pairs of equal points are the rests at the corners, such as 393 to 409. Before its first key a
  // property holds that key's value, so the dot also waits for the first 10 frames. The eased keys
  // are the ones that start a move.
  const dotPath = keyed("spatial", [
    { t: 10, value: point(72.5, 72.5), ease: breathEase },
    { t: 393, value: point(253.5, 72.5) },
    { t: 409, value: point(253.5, 72.5), ease: breathEase },
    { t: 800, value: point(253.5, 255.5) },
    { t: 809, value: point(253.5, 255.5), ease: breathEase },
    { t: 1191, value: point(71.5, 255.5) },
    { t: 1209, value: point(71.5, 255.5), ease: breathEase },
    { t: 1600, value: point(71.5, 72.5) },
  ]);
  // The dot grows while it moves along the top, from 20 to 80 units across, and shrinks again from
  // frame 809 to 1191. The change is linear, so halfway through the growth, at frame 204.5, the
  // scale is 250. The depth stays at 100.
  const dotScale = keyed(
    "vector",
    (
      [
        [16, 100],
        [393, 400],
        [409, 400],
        [809, 400],
        [1191, 100],
        [1209, 100],
      ] as const
    ).map(([t, s]) => ({ t, value: [s, s, 100] })),
  );

  // The list runs from front to back: captions, then the dot, then the square, so the dot passes
  // over the square's lines. Each chain's frames repeat constant values and move nothing; what
  // changes is the caption's opacity.
  const layers = [
    ...cancelledRotationChain(
      { position: 2, rotation: 4, scale: 3, comp: 5 },
      LOOP_END,
      [CENTRE, CENTRE],
      [0, 800, 1195, 1200],
      { nm: "Breathe out", refId: "1", anchor: anchorOf(0), opacity: breatheOutOpacity },
    ),
    ...cancelledRotationChain(
      { position: 7, rotation: 9, scale: 8, comp: 10 },
      LOOP_END,
      [CENTRE, CENTRE],
      [0, 400, 797, 1200],
      { nm: "Hold", refId: "2", anchor: anchorOf(1), opacity: holdOpacity },
    ),
    compLayer(
      {
        ind: 12,
        nm: "Breathe in",
        op: LOOP_END,
        ks: transform({
          o: breatheInOpacity,
          p: held("spatial", point(CENTRE, CENTRE)),
          a: held("spatial", point(...anchorOf(2))),
        }),
      },
      "3",
    ),
    nullLayer({ ind: 75, nm: "", op: LOOP_END, ks: transform({ p: dotPath }) }),
    nullLayer({
      ind: 77,
      nm: "",
      op: LOOP_END,
      parent: 75,
      ks: transform({ r: held("scalar", 45, dotFrames) }),
    }),
    nullLayer({
      ind: 76,
      nm: "",
      op: LOOP_END,
      parent: 77,
      ks: transform({ s: held("vector", scale100, dotFrames) }),
    }),
    compLayer(
      {
        ind: 78,
        nm: "Dot",
        op: LOOP_END,
        parent: 76,
        ks: transform({
          r: held("scalar", -45, dotFrames),
          a: held("spatial", point(CONTENT_ORIGIN + 10, CONTENT_ORIGIN + 10), dotFrames),
          s: dotScale,
        }),
      },
      "24",
    ),
    ...squareLayers(79, LOOP_END, palette),
  ];

  // The ids must match the refId of the layers: 1 to 3 for the captions, 4 to 18 for the disc
  // parts and 24 for the dot.
  return document({
    op: LOOP_END,
    assets: [
      ...captions.map(({ assetId, layer }) => ({ id: assetId, layers: [layer] })),
      ...discAssetList,
      dotAsset,
    ],
    layers,
  });
}

// ---------------------------------------------------------------------------------------------------
// The countdown: 3 s at 100 frames per second.

const COUNTDOWN_END = 300;
/**
 * The point shared by the three digit chains. The anchors differ slightly from digit to digit, and
 * that is what sets each digit on its own place around it.
 */
const DIGIT_ORIGIN: Vec = [CENTRE, 192.1125];

/** Where each digit stands on the canvas, and the point of its composition that lands on DIGIT_ORIGIN. */
export const countdownDigits = [
  {
    digit: "1",
    assetId: "1",
    layerInd: 1,
    frames: [0, 199, 200],
    anchor: [10003.3386, 10009.6579] as Vec,
    span: { x0: 160.83, x1: 166.17, y0: 182.38, y1: 201.07 },
    opacity: [
      [0, 0],
      [199, 0],
      [200, 100],
    ] as [number, number][],
    inds: { position: 2, rotation: 4, scale: 3, comp: 5 },
  },
  {
    digit: "2",
    assetId: "2",
    layerInd: 6,
    frames: [0, 99, 199, 200],
    anchor: [10007.1263, 10010.3375] as Vec,
    span: { x0: 157.26, x1: 169.74, y0: 182.32, y1: 201.13 },
    opacity: [
      [0, 0],
      [99, 0],
      [100, 100],
      [199, 100],
      [200, 0],
    ] as [number, number][],
    inds: { position: 7, rotation: 9, scale: 8, comp: 10 },
  },
  {
    digit: "3",
    assetId: "3",
    layerInd: 11,
    frames: [0, 99, 100],
    anchor: [10006.8494, 10010.4913] as Vec,
    span: { x0: 157.27, x1: 169.73, y0: 182.5, y1: 201.72 },
    opacity: [
      [0, 100],
      [99, 100],
      [100, 0],
    ] as [number, number][],
    inds: { position: 12, rotation: 14, scale: 13, comp: 15 },
  },
] as const;

/** The caption block "Get ready" over "to breathe in", centred on (163.5, 142.93). */
export const countdownCaption = {
  anchor: [42.5313, 17.6675] as Vec,
  position: [CENTRE, 142.9301] as Vec,
  /** Line 2's baseline, in block units. */
  baseline: 34.8,
};

function digitScale(glyphs: GlyphData): number {
  // One scale for all three digits, the mean of what each digit's width and height ask for.
  const ratios = countdownDigits.flatMap(({ digit, span }) => {
    const box = outlineBox(layOutText(glyphs, digit));
    // Each digit contributes two ratios of canvas units to font units, so the mean is taken over
    // six. A digit 500 units high that should span 18.69 asks for 0.03738.
    return [(span.x1 - span.x0) / (box.x1 - box.x0), (span.y1 - span.y0) / (box.y1 - box.y0)];
  });
  return ratios.reduce((sum, ratio) => sum + ratio, 0) / ratios.length;
}

function digitAsset(
  glyphs: GlyphData,
  entry: (typeof countdownDigits)[number],
  scale: number,
  palette: BreathingPalette,
) {
  const contours = layOutText(glyphs, entry.digit);
  const outline = contours[0];
  // The asset below holds a single path, so a digit with a counter or a second part could not be
  // drawn completely. Stopping here is better than losing a contour unnoticed.
  if (!outline || contours.length !== 1) throw new Error(`the digit ${entry.digit} must be one contour`);
  const box = outlineBox(contours);
  // The digit's box centre, in the coordinates of the "Path" layer at (10000, 10000).
  const centre: Vec = [
    (entry.span.x0 + entry.span.x1) / 2 - DIGIT_ORIGIN[0] + entry.anchor[0] - CONTENT_ORIGIN,
    (entry.span.y0 + entry.span.y1) / 2 - DIGIT_ORIGIN[1] + entry.anchor[1] - CONTENT_ORIGIN,
  ];
  // For the digit 1 the centre is (3.3386, 9.2704). With a scaled width of 5.34, left is 3.3386 -
  // 2.67 = 0.6686; the outline then starts at 1 and the group shifts it by -0.3314, which adds up
  // to the same place.
  const left = centre[0] - (scale * (box.x1 - box.x0)) / 2;
  const top = centre[1] - (scale * (box.y1 - box.y0)) / 2;
  // Whole units go into the outline, the rest into the group's transform.
  const shift: Vec = [left - Math.round(left), top - Math.round(top)];
  const placement = placeBoxAt(box, scale, scale, Math.round(left), Math.round(top));
  // The entry's frames are a readonly tuple, so a copy is made for held. The outline, fill, trim
  // and transform are all keyed at these same frames.
  const frames = [...entry.frames];
  return {
    id: entry.assetId,
    layers: [
      shapeLayer(
        {
          ind: entry.layerInd,
          nm: "Path",
          op: COUNTDOWN_END,
          ks: transform({ p: held("spatial", point(CONTENT_ORIGIN, CONTENT_ORIGIN)) }),
        },
        [
          group("Group 1", [
            pathShape(held("shape", lottiePath(outline, placement), frames)),
            fill(held("vector", rgb(palette.digits), frames), held("scalar", 100, frames)),
            trim(frames),
            groupTransform(shift, frames),
          ]),
        ],
      ),
    ],
  };
}

function countdownCaptionGroup(glyphs: GlyphData, palette: BreathingPalette): JsonObject {
  // The anchor is the centre of the block, so twice its x is the block's width: 2 * 42.5313 =
  // 85.0626.
  const width = 2 * countdownCaption.anchor[0];
  const lineOne = layOutText(glyphs, "Get ready");
  const lineTwo = layOutText(glyphs, "to breathe in");
  const boxTwo: Box = outlineBox(lineTwo);
  const boxOne: Box = outlineBox(lineOne);
  // One undistorted size for both lines: line 2 spans the block's width with its baseline on the block's
  // baseline; line 1 is centred above it, its top on the block's top.
  const scale = width / (boxTwo.x1 - boxTwo.x0);
  // Subtracting the scaled left edge makes the ink, not the origin of the first letter, start at
  // 0. With an edge at 40 font units and a scale of 0.015, x0 is -0.6.
  const placementTwo: Placement = {
    x0: -scale * boxTwo.x0,
    y0: countdownCaption.baseline,
    sx: scale,
    sy: scale,
  };
  const placementOne = placeBoxAt(boxOne, scale, scale, (width - scale * (boxOne.x1 - boxOne.x0)) / 2, 0);
  const contours = [
    ...lineOne.map((contour) => lottiePath(contour, placementOne)),
    ...lineTwo.map((contour) => lottiePath(contour, placementTwo)),
  ];
  // The inner names start at "Group 2" because the enclosing group is already "Group 1". The
  // single fill follows all the contours, so letters and counters are filled together.
  return group("Group 1", [
    ...contours.map((path: LottiePath, index) =>
      group(`Group ${index + 2}`, [pathShape(held("shape", path)), trim(), groupTransform()]),
    ),
    fill(held("vector", rgb(palette.caption)), held("scalar", 100)),
    groupTransform(),
  ]);
}

export function buildCountdownAnimation(glyphs: GlyphData, palette: BreathingPalette): JsonObject {
  // The scale is worked out once and handed to each digit, so the digits keep the same proportions
  // to each other.
  const scale = digitScale(glyphs);
  const assets = [...countdownDigits].map((entry) => digitAsset(glyphs, entry, scale, palette));
  // Each entry gives four layers whose indices come from its inds. Rotation, scale and anchor are
  // keyed at the digit's frames, while opacity has its own keys, and these alone make the digits
  // change.
  const digitLayers = [...countdownDigits].flatMap((entry) =>
    cancelledRotationChain(entry.inds, COUNTDOWN_END, DIGIT_ORIGIN, [...entry.frames], {
      nm: entry.digit,
      refId: entry.assetId,
      anchor: entry.anchor,
      opacity: opacityKeys(entry.opacity),
    }),
  );
  // The caption's null puts the block's centre on its position, so the block starts at 163.5 -
  // 42.5313 = 120.9687 in x. Index 16 follows the digit chains, which end at 15, and the square
  // takes 18 to 26.
  const layers = [
    ...digitLayers,
    nullLayer({
      ind: 16,
      nm: "",
      op: COUNTDOWN_END,
      ks: transform({
        p: held("spatial", point(...countdownCaption.position)),
        a: held("spatial", point(...countdownCaption.anchor)),
      }),
    }),
    shapeLayer({ ind: 17, nm: "Group", op: COUNTDOWN_END, parent: 16, ks: transform() }, [
      countdownCaptionGroup(glyphs, palette),
    ]),
    ...squareLayers(18, COUNTDOWN_END, palette),
  ];
  return document({
    op: COUNTDOWN_END,
    assets,
    layers,
  });
}

/**
 * The tests look the documents up by these names, as the file names before ".json", so renaming a
 * key here calls for the same change there.
 */
export type BreathingDocuments = Record<
  "breathingLoopLight" | "breathingLoopDark" | "breathingCountdownLight" | "breathingCountdownDark",
  JsonObject
>;

/**
 * Blanks are removed as the last step, from the finished dark documents. Both builders therefore
 * work with the same names for either palette, and the structure cannot drift apart between light
 * and dark.
 */
export function buildBreathingDocuments(glyphs: GlyphData): BreathingDocuments {
  return {
    breathingLoopLight: buildLoopAnimation(glyphs, lightPalette),
    breathingLoopDark: withoutBlanks(buildLoopAnimation(glyphs, darkPalette)),
    breathingCountdownLight: buildCountdownAnimation(glyphs, lightPalette),
    breathingCountdownDark: withoutBlanks(buildCountdownAnimation(glyphs, darkPalette)),
  };
}
