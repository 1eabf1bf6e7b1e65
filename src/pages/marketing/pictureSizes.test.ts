import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import "./pictures";
import "./screenshots";
import "../forBusiness/pictures";
import { improvementStatsDensities, improvementStatsSize } from "../forBusiness/improvementStatsSize";
import { pictureSizes } from "./pictureSizes";

const folders = [
  "src/pages/marketing/assets",
  "src/pages/marketing/screenshots",
  "src/pages/forBusiness/assets",
];

/** The size a file declares: an SVG's width and height (or its view box), a WebP's canvas. */
function fileSize(path: string): { width: number; height: number } {
  if (path.endsWith(".svg")) {
    const root = /<svg\b[^>]*>/.exec(readFileSync(path, "utf8"))?.[0] ?? "";
    const attribute = (name: string) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(root)?.[1]);
    if (attribute("width") && attribute("height"))
      return { width: attribute("width"), height: attribute("height") };
    const [, , width, height] = (/viewBox="([^"]+)"/.exec(root)?.[1] ?? "").split(/\s+/).map(Number);
    return { width: width ?? 0, height: height ?? 0 };
  }
  const data = readFileSync(path);
  expect(data.toString("latin1", 12, 16), path).toBe("VP8X");
  return { width: 1 + data.readUIntLE(24, 3), height: 1 + data.readUIntLE(27, 3) };
}

const byFile = new Map([...pictureSizes].map(([url, size]) => [url.replace(/^\/|\?.*$/g, ""), size]));

const inFixedBoxes = /\/(caduceus|clipboard|globe|reflect|logo-black)\.svg$/;

describe("picture sizes", () => {
  it("records each picture at the size of its file", () => {
    expect(byFile.size).toBeGreaterThan(0);
    for (const [file, size] of byFile) expect(size, file).toEqual(fileSize(file));
  });

  it("records every screenshot and illustration the pages show at their own size", () => {
    const shownAtOwnSize = folders
      .flatMap((folder) => readdirSync(folder).map((name) => join(folder, name)))
      // The icons and the logo sit in boxes of a fixed size; denser copies go by their 1× file.
      .filter((file) => !inFixedBoxes.test(file) && !/-[23]x\.webp$/.test(file));
    expect([...byFile.keys()].sort()).toEqual(expect.arrayContaining(shownAtOwnSize.sort()));
    expect(shownAtOwnSize.length).toBeGreaterThan(10);
  });

  it("draws the outcome figures at each density at exactly that many times their size", () => {
    for (const density of improvementStatsDensities) {
      expect(fileSize(`src/pages/forBusiness/assets/improvement-stats-${density}x.webp`)).toEqual({
        width: density * improvementStatsSize.width,
        height: density * improvementStatsSize.height,
      });
    }
  });
});
