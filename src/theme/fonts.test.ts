import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { fontFaceRules, fontFaces } from "./fonts";
import { textStyles } from "./tokens";

const preloads = [
  ...readFileSync("index.html", "utf8").matchAll(/<link rel="preload" as="font"[^>]*href="([^"]+)"/g),
].map((match) => match[1]);

describe("fonts", () => {
  it("preloads only files of declared faces: the text styles' Latin faces and the headings'", () => {
    const declared = new Map(fontFaces.map((face) => [face.url, face]));
    expect(preloads.length).toBeGreaterThan(0);
    for (const href of preloads) expect(declared.has(href ?? "")).toBe(true);
    const preloaded = preloads.map((href) => declared.get(href ?? ""));
    const styleFaces = new Set(
      Object.values(textStyles).map((style) => `${style.fontFamily.split(",")[0]} ${style.fontWeight}`),
    );
    expect(styleFaces).toEqual(new Set(["Open Sans normal", "Poppins 500"]));
    expect(preloaded.map((face) => `${face?.family} ${face?.weight} ${face?.style} ${face?.script}`)).toEqual(
      // The headings of every first screen are drawn in Poppins 700.
      ["Open Sans 400 normal latin", "Poppins 500 normal latin", "Poppins 700 normal latin"],
    );
  });

  it("names in each face the file of that family, weight, style and script, once each", () => {
    const files = fontFaces.map((face) => {
      const slug = face.family.toLowerCase().replace(" ", "-");
      const script = face.script === "latinExt" ? "latin-ext" : "latin";
      return `/${slug}-${script}-${face.weight}-${face.style}.woff2`;
    });
    expect(fontFaces.map((face, index) => face.url.endsWith(files[index] ?? ""))).not.toContain(false);
    expect(new Set(files).size).toBe(files.length);
    expect(fontFaceRules.match(/font-display:swap/g)).toHaveLength(fontFaces.length);
  });
});
