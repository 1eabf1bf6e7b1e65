// The anxiety article's short animation, drawn frame by frame as one SVG document: a figure whose alarm goes
// off, the wave of anxiety that rises, peaks and settles, and the calm after it. Pure functions of the time,
// so every frame can be drawn on its own.

export const VIDEO_SIZE = 640;
export const VIDEO_SECONDS = 26;
export const POSTER_SECONDS = 1.6;

const colours = {
  page: "#F7F7FF",
  figure: "#8A8AFF",
  figureDark: "#5C5CFF",
  accent: "#D887D9",
  text: "#000099",
  soft: "#E5E5FF",
  white: "#FFFFFF",
};

type Caption = { from: number; to: number; text: string[] };

const captions: Caption[] = [
  { from: 0, to: 4, text: ["What is anxiety?"] },
  { from: 4.5, to: 9.5, text: ["Anxiety is your body’s alarm.", "It gets you ready for danger."] },
  { from: 10.5, to: 13.6, text: ["When you face a fear,", "anxiety rises…"] },
  { from: 13.6, to: 16, text: ["…peaks…"] },
  { from: 16, to: 20.5, text: ["…and settles again,", "even if you stay."] },
  { from: 21, to: 26, text: ["Each time you stay,", "you learn you can cope."] },
];

const clamp = (value: number, low = 0, high = 1) => Math.min(high, Math.max(low, value));
const smooth = (value: number) => {
  const x = clamp(value);
  return x * x * (3 - 2 * x);
};
/** 0 before `from`, 1 between the fades, back to 0 after `to`. */
function presence(t: number, from: number, to: number, fade = 0.6): number {
  return smooth((t - from) / fade) * smooth((to - t) / fade);
}

function captionSvg(t: number): string {
  return captions
    .map((caption) => {
      const opacity = presence(t, caption.from, caption.to, caption.from === 0 ? 0.01 : 0.6);
      if (opacity <= 0) return "";
      const isTitle = caption.from === 0;
      const size = isTitle ? 44 : 32;
      const top = isTitle ? 96 : 406 - (caption.text.length - 1) * 21;
      const lines = caption.text
        .map((line, index) => `<tspan x="320" dy="${index === 0 ? 0 : size * 1.3}">${line}</tspan>`)
        .join("");
      return `<text x="320" y="${top}" text-anchor="middle" font-family="Poppins" font-weight="500" font-size="${size}" fill="${colours.text}" opacity="${opacity.toFixed(3)}">${lines}</text>`;
    })
    .join("");
}

/** The person: a round head over rounded shoulders, breathing slowly, with an optional smile. */
function figureSvg(t: number, opacity: number, alarm: number): string {
  if (opacity <= 0) return "";
  const breath = 1 + 0.025 * Math.sin((2 * Math.PI * t) / (alarm > 0.5 ? 1.6 : 4.5));
  const rings = [0, 1, 2]
    .map((ring) => {
      const phase = (t * 1.2 + ring / 3) % 1;
      const radius = 64 + phase * 60;
      const ringOpacity = alarm * (1 - phase) * 0.8;
      return ringOpacity > 0.01
        ? `<circle cx="320" cy="250" r="${radius.toFixed(1)}" fill="none" stroke="${colours.accent}" stroke-width="6" opacity="${ringOpacity.toFixed(3)}"/>`
        : "";
    })
    .join("");
  const beat = 1 + alarm * 0.12 * Math.max(0, Math.sin(2 * Math.PI * t * 1.8)) ** 6;
  const heart = `<g transform="translate(344 372) scale(${(beat * 0.9).toFixed(3)})" opacity="${alarm.toFixed(3)}"><path d="M0 8 C-14 -6 -30 4 -20 18 L0 36 L20 18 C30 4 14 -6 0 8 Z" fill="${colours.accent}"/></g>`;
  const calm = 1 - alarm;
  const smile = `<path d="M302 262 Q320 ${(276 + calm * 4).toFixed(1)} 338 262" fill="none" stroke="${colours.text}" stroke-width="5" stroke-linecap="round" opacity="${calm.toFixed(3)}"/>`;
  const worried = `<path d="M304 270 Q320 262 336 270" fill="none" stroke="${colours.text}" stroke-width="5" stroke-linecap="round" opacity="${alarm.toFixed(3)}"/>`;
  return `<g opacity="${opacity.toFixed(3)}">
    ${rings}
    <g transform="translate(320 460) scale(1 ${breath.toFixed(4)}) translate(-320 -460)">
      <path d="M222 460 C222 360 262 318 320 318 C378 318 418 360 418 460 Z" fill="${colours.figure}"/>
    </g>
    <circle cx="320" cy="250" r="56" fill="${colours.figure}"/>
    <circle cx="300" cy="240" r="6" fill="${colours.text}"/>
    <circle cx="340" cy="240" r="6" fill="${colours.text}"/>
    ${smile}${worried}${heart}
  </g>`;
}

// The wave of anxiety across the middle of the frame: a quick rise, a peak and a long, gentle fall.
const wave = { left: 90, right: 550, base: 420, height: 230 };
function waveHeight(x: number): number {
  const u = (x - wave.left) / (wave.right - wave.left);
  const k = 2.2;
  const peakAt = 0.33;
  const shape = (u / peakAt) ** k * Math.exp(k * (1 - u / peakAt));
  return wave.base - wave.height * shape;
}

function waveSvg(t: number): string {
  const opacity = presence(t, 10, 21);
  if (opacity <= 0) return "";
  const progress = smooth((t - 10.6) / 9.4);
  const steps = 120;
  const end = wave.left + (wave.right - wave.left) * progress;
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const x = wave.left + ((end - wave.left) * i) / steps;
    points.push(`${x.toFixed(1)},${waveHeight(x).toFixed(1)}`);
  }
  const tipY = waveHeight(end);
  const area = `${wave.left},${wave.base} ${points.join(" ")} ${end.toFixed(1)},${wave.base}`;
  return `<g opacity="${opacity.toFixed(3)}">
    <line x1="${wave.left}" y1="${wave.base}" x2="${wave.right}" y2="${wave.base}" stroke="${colours.figure}" stroke-width="4" stroke-linecap="round"/>
    <polygon points="${area}" fill="${colours.soft}"/>
    <polyline points="${points.join(" ")}" fill="none" stroke="${colours.figureDark}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${end.toFixed(1)}" cy="${tipY.toFixed(1)}" r="14" fill="${colours.accent}" stroke="${colours.white}" stroke-width="5"/>
  </g>`;
}

// The drawing is set a little smaller and higher than it is drawn, so that the captions under it stay clear
// of the player's controls, which cover the bottom of the picture while they show.
const sceneTransform = "translate(320 255) scale(0.7) translate(-320 -330)";

/** The whole frame at `t` seconds, as an SVG document. */
export function frameSvg(t: number): string {
  const figureOpacity = Math.max(presence(t, -1, 10.2), presence(t, 20.8, 40));
  const alarm = presence(t, 4.8, 9.8, 1.2);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${VIDEO_SIZE} ${VIDEO_SIZE}" width="${VIDEO_SIZE}" height="${VIDEO_SIZE}">
    <rect width="${VIDEO_SIZE}" height="${VIDEO_SIZE}" fill="${colours.page}"/>
    <g transform="${sceneTransform}">
      <circle cx="320" cy="330" r="210" fill="${colours.white}" opacity="0.7"/>
      ${figureSvg(t, figureOpacity, alarm)}
      ${waveSvg(t)}
    </g>
    ${captionSvg(t)}
  </svg>`;
}
