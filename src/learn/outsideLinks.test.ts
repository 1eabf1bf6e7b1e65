import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { outsideLinks } from "./outsideLinks";

const registry = "src/learn/outsideLinks.ts";

/** The app's own source files of the areas that link out: articles and pages, tests left aside. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file));
}

const sources = [...sourceFiles("src/learn"), ...sourceFiles("src/pages")].filter(
  (file) => file !== registry,
);

// Drawings declare their XML namespace; that is a name, not a link.
const namespaces = new Set(["http://www.w3.org/2000/svg"]);

describe("outside links", () => {
  it.each(Object.entries(outsideLinks))("%s is a well-formed https address", (_, address) => {
    const url = new URL(address);
    expect(url.protocol).toBe("https:");
    expect(url.href).toBe(address);
    expect(url.username + url.password).toBe("");
    expect(url.hostname).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });

  it("lists every address once", () => {
    const addresses = Object.values(outsideLinks);
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it("is where every address of the articles and pages is written", () => {
    const typedElsewhere = sources.flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/\bhttps?:\/\/[^\s"'`<>)]+/g)]
        .map((match) => match[0])
        .filter((address) => !namespaces.has(address))
        .map((address) => `${file}: ${address}`),
    );
    expect(typedElsewhere).toEqual([]);
  });

  it("holds no address that nothing links to", () => {
    const code = sources.map((file) => readFileSync(file, "utf8")).join("\n");
    const unused = Object.keys(outsideLinks).filter((name) => !code.includes(`outsideLinks.${name}`));
    expect(unused).toEqual([]);
  });
});
