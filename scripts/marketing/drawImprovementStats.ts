// Draws the for-business page's outcome figures as pictures, in Poppins as the page sets its text, so the
// figures read the same wherever the picture is shown. Run: `npm run generate:improvement-stats`.
// The browser encodes the WebP files itself, so neither this script nor the build needs an image tool.
import { readFileSync, writeFileSync } from "node:fs";
import { chromium, type Page } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../e2e/chromium";
import {
  improvementStatsDensities,
  improvementStatsSize,
} from "../../src/pages/forBusiness/improvementStatsSize";

const outputDir = "src/pages/forBusiness/assets";
// Lossy WebP at this quality keeps the lettering's edges clean at a sixth of the lossless size.
const webpQuality = 0.8;

const fontFace = (weight: number) => {
  const file = `node_modules/@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`;
  const data = readFileSync(file).toString("base64");
  return `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2")}`;
};

const figures = [
  { percent: 76, lines: ["report improved", "depression symptoms"] },
  { percent: 74, lines: ["report improved", "anxiety symptoms"] },
];

const radius = 70;
const circumference = 2 * Math.PI * radius;

function ring(percent: number, index: number): string {
  const filled = (circumference * percent) / 100;
  return `<svg width="180" height="180" viewBox="0 0 180 180" aria-hidden="true">
    <defs><linearGradient id="g${index}" x1="0" y1="1" x2="1" y2="0">
      <stop offset="0" stop-color="#0000FF"/><stop offset="1" stop-color="#E41FE4"/></linearGradient></defs>
    <circle cx="90" cy="90" r="${radius}" fill="none" stroke="#E5E5FF" stroke-width="18"/>
    <circle cx="90" cy="90" r="${radius}" fill="none" stroke="url(#g${index})" stroke-width="18"
      stroke-linecap="round" stroke-dasharray="${filled} ${circumference}" transform="rotate(-90 90 90)"/>
    <text x="90" y="90" text-anchor="middle" dominant-baseline="central" font-family="Poppins" font-weight="600"
      font-size="40" fill="#000099">${percent}%</text>
  </svg>`;
}

// The card is laid out at its design size, then scaled as a whole to the picture's 1× width, so that
// each density is drawn sharp by the browser rather than resampled from another.
const html = (scale: number) => `<!doctype html><html><head><style>
  ${fontFace(500)}${fontFace(600)}
  body{margin:0;background:transparent}
  #picture{display:inline-block;padding:16px;zoom:${scale}}
  .card{display:flex;gap:40px;padding:44px 48px;background:#FFFFFF;border-radius:32px;
    box-shadow:0 2px 12px 2px rgba(0,0,51,.08);font-family:Poppins;color:#000099}
  .figure{width:240px;display:flex;flex-direction:column;align-items:center;text-align:center;gap:16px}
  .line{white-space:nowrap;font-weight:500;font-size:21px;line-height:30px}
</style></head><body><div id="picture"><div class="card">
  ${figures.map((figure, index) => `<div class="figure">${ring(figure.percent, index)}<div class="line">${figure.lines.join("<br>")}</div></div>`).join("")}
</div></div></body></html>`;

/** Encodes a PNG as WebP in the page's own canvas. */
async function toWebp(page: Page, png: Buffer): Promise<Buffer> {
  const dataUrl = await page.evaluate(
    async ({ source, quality }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.drawImage(image, 0, 0);
      return canvas.toDataURL("image/webp", quality);
    },
    { source: `data:image/png;base64,${png.toString("base64")}`, quality: webpQuality },
  );
  if (!dataUrl.startsWith("data:image/webp")) throw new Error("This Chromium cannot encode WebP.");
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64");
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  const probe = await browser.newPage();
  await probe.setContent(html(1));
  const designWidth = (await probe.locator("#picture").boundingBox())?.width;
  await probe.close();
  if (!designWidth) throw new Error("The card was not drawn.");
  for (const density of improvementStatsDensities) {
    const page = await browser.newPage({
      deviceScaleFactor: density,
      viewport: { width: 1200, height: 800 },
    });
    await page.setContent(html(improvementStatsSize.width / designWidth));
    await page.evaluate(() => document.fonts.ready);
    const png = await page.locator("#picture").screenshot({ omitBackground: true });
    const webp = await toWebp(page, png);
    const file = `${outputDir}/improvement-stats-${density}x.webp`;
    writeFileSync(file, webp);
    console.log(`wrote ${file} (${(webp.length / 1024).toFixed(1)} kB)`);
    await page.close();
  }
} finally {
  await browser.close();
}
