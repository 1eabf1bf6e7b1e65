// Draws the for-business page's outcome figures as a picture, in Poppins as the page sets its text, so the
// figures read the same wherever the picture is shown. Run: `npm run generate:improvement-stats`.
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "../../e2e/chromium";

const output = "src/pages/forBusiness/assets/improvement-stats.png";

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

const html = `<!doctype html><html><head><style>
  ${fontFace(500)}${fontFace(600)}
  body{margin:0;padding:16px;background:transparent}
  .card{display:inline-flex;gap:40px;padding:44px 48px;background:#FFFFFF;border-radius:32px;
    box-shadow:0 2px 12px 2px rgba(0,0,51,.08);font-family:Poppins;color:#000099}
  .figure{width:240px;display:flex;flex-direction:column;align-items:center;text-align:center;gap:16px}
  .line{white-space:nowrap;font-weight:500;font-size:21px;line-height:30px}
</style></head><body><div class="card">
  ${figures.map((figure, index) => `<div class="figure">${ring(figure.percent, index)}<div class="line">${figure.lines.join("<br>")}</div></div>`).join("")}
</div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 800, height: 600 } });
await page.setContent(html);
await page.evaluate(() => document.fonts.ready);
// Room around the card for its shadow, which the picture keeps.
const box = await page.locator(".card").boundingBox();
if (!box) throw new Error("The card was not drawn.");
await page.screenshot({
  path: output,
  omitBackground: true,
  clip: { x: box.x - 16, y: box.y - 16, width: box.width + 32, height: box.height + 32 },
});
await browser.close();
console.log(`wrote ${output}`);
