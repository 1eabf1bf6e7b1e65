// The pictures of the thinking traps: single-colour drawings in the current text colour, without a size
// of their own. They are looked up by trap id, so each stands under the id the backend gives its trap.
import { type ComponentType, useId } from "react";
import { Drawing, type DrawingProps } from "@/icons/Drawings";

const n = (value: number) => String(Math.round(value * 100) / 100);

/** A whole circle; `clockwise` picks the direction, so a circle can cut a hole out of a shape drawn the other way. */
function circle(cx: number, cy: number, r: number, clockwise = false): string {
  const sweep = clockwise ? 1 : 0;
  return `M${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}Z`;
}

function polygon(points: readonly (readonly [number, number])[]): string {
  return `${points.map(([x, y], index) => `${index === 0 ? "M" : "L"}${n(x)} ${n(y)}`).join("")}Z`;
}

/** A straight bar from one point to another. */
function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (thickness / 2);
  const ny = ((x2 - x1) / length) * (thickness / 2);
  return polygon([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

/** An arrow from one point to another: a shaft and a triangular head whose tip is the end point. */
function arrow(x1: number, y1: number, x2: number, y2: number, shaft: number, head: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  const baseX = x2 - ux * head;
  const baseY = y2 - uy * head;
  const wing = head * 0.75;
  return (
    bar(x1, y1, baseX + ux * 0.3, baseY + uy * 0.3, shaft) +
    polygon([
      [baseX - uy * wing, baseY + ux * wing],
      [x2, y2],
      [baseX + uy * wing, baseY - ux * wing],
    ])
  );
}

/** A four-pointed sparkle; drawn clockwise. */
function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** All-or-nothing thinking: a disc that is half black, half white. */
function AllOrNothingIcon(props: DrawingProps) {
  const clipId = useId();
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <defs>
        <clipPath id={clipId}>
          <rect x="2.812" y="2.5" width="24.377" height="25" />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <path
          fill="currentColor"
          fillRule="evenodd"
          d={`${circle(15, 15, 12)}M15 4.9A10.1 10.1 0 0 1 15 25.1Z`}
        />
      </g>
    </Drawing>
  );
}

const manyDots = [10.4, 15, 19.6].flatMap((y) => [20.3, 24.4, 28.5].map((x) => circle(x, y, 1.45))).join("");

/** Overgeneralizing: one event turned into a whole pattern of them. */
function OvergeneralizingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path fill="currentColor" d={circle(5.2, 15, 3.2)} />
      <path fill="currentColor" d={arrow(9.6, 15, 17.4, 15, 1.7, 3.6) + manyDots} />
    </Drawing>
  );
}

/** Mental filter: many things poured into a funnel, and a single drop let through. */
function MentalFilterIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path fill="currentColor" d="M3 7.2H27V9.2L17 18.6V22.2H13V18.6L3 9.2Z" />
      <path
        fill="currentColor"
        d={`M15 23.6C15 23.6 12.6 26.3 12.6 27.5A2.4 2.4 0 0 0 17.4 27.5C17.4 26.3 15 23.6 15 23.6Z${circle(8.6, 3.6, 1.5)}${circle(15, 2.8, 1.5)}${circle(21.4, 3.6, 1.5)}`}
      />
    </Drawing>
  );
}

/** Discounting the positive: a plus sign behind a no-entry sign. */
function DiscountingPositiveIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path fill="currentColor" d="M13.4 8.2H16.6V13.4H21.8V16.6H16.6V21.8H13.4V16.6H8.2V13.4H13.4Z" />
      <path
        fill="currentColor"
        d={`${circle(15, 15, 13)}${circle(15, 15, 11, true)}${bar(7.6, 7.6, 22.4, 22.4, 2.2)}`}
      />
    </Drawing>
  );
}

const profileHead =
  "M5 28V23C3.2 21 2.2 18.6 2.2 15.8C2.2 9.6 6.8 5.2 12.4 5.2C17.2 5.2 20.4 8.6 20.6 12.6" +
  "L22.6 16.5C22.8 17 22.5 17.5 22 17.5H20.6V20.2C20.6 21.6 19.4 22.6 18 22.6H15.6V28Z";

/** Mind reading: a head with an eye looking into it, sending out signals. */
function MindReadingIcon(props: DrawingProps) {
  const maskId = useId();
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <mask id={maskId} maskUnits="userSpaceOnUse" x="0" y="0" width="30" height="30">
        <rect width="30" height="30" fill="#fff" />
      </mask>
      <g mask={`url(#${maskId})`}>
        <path
          fill="currentColor"
          fillRule="evenodd"
          d={`${profileHead}M6.2 12.6Q11 7.6 15.8 12.6Q11 17.6 6.2 12.6Z`}
        />
        <path fill="currentColor" d={circle(11, 12.6, 2)} />
        <path stroke="currentColor" strokeWidth="0.4" strokeLinecap="round" d="M23.8 8.4Q25.9 12 23.8 15.6" />
        <path stroke="currentColor" strokeWidth="0.4" strokeLinecap="round" d="M26.4 6.2Q29.4 12 26.4 17.8" />
      </g>
    </Drawing>
  );
}

/** Fortune telling: a crystal ball with sparkles, on its stand. */
function FortuneTellingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={`${circle(15, 12.4, 10)}${sparkle(11.8, 10, 3.8)}${sparkle(18.6, 15.6, 2)}`}
      />
      <path fill="currentColor" d="M9.4 23.6H20.6L23 28.2H7Z" />
    </Drawing>
  );
}

/** Catastrophizing: a storm cloud and its lightning bolt. */
function CatastrophizingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 32" {...props}>
      <path fill="currentColor" d="M7 17A5 5 0 0 1 7 7A7 7 0 0 1 20.5 5.8A5.7 5.7 0 0 1 23.3 17Z" />
      <path fill="currentColor" d="M15.6 18.6H20.2L17.2 23.2H21L12.4 31.6L14.8 25H11Z" />
    </Drawing>
  );
}

/** Emotional reasoning: a heart that carries a tick, a feeling taken as proof. */
function EmotionalReasoningIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={
          "M15 26.6C9 22.6 2.4 17.8 2.4 11.2C2.4 7.4 5.3 4.5 8.9 4.5C11.6 4.5 13.8 6 15 8.4C16.2 6 18.4 4.5 21.1 4.5" +
          "C24.7 4.5 27.6 7.4 27.6 11.2C27.6 17.8 21 22.6 15 26.6Z" +
          "M15 24.1C10.2 20.7 4.6 16.6 4.6 11.2C4.6 8.6 6.5 6.7 8.9 6.7C11 6.7 12.7 8 13.6 10.4H16.4" +
          "C17.3 8 19 6.7 21.1 6.7C23.5 6.7 25.4 8.6 25.4 11.2C25.4 16.6 19.8 20.7 15 24.1Z"
        }
      />
      <path fill="currentColor" d="M9.6 14.4L11.2 12.8L13.9 15.5L19.4 10L21 11.6L13.9 18.7Z" />
    </Drawing>
  );
}

/** Should statements: a speech bubble with an exclamation mark. */
function ShouldStatementsIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d={`M7 3.5H23A4 4 0 0 1 27 7.5V16.5A4 4 0 0 1 23 20.5H13.5L7.5 26.5V20.5H7A4 4 0 0 1 3 16.5V7.5A4 4 0 0 1 7 3.5Z
M13.6 7.6A1.4 1.4 0 0 1 16.4 7.6V13A1.4 1.4 0 0 1 13.6 13Z${circle(15, 16.4, 1.5)}`}
      />
    </Drawing>
  );
}

/** Labeling: a tag on its string. */
function LabelingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <g transform="rotate(45 15 15)">
        <path
          fill="currentColor"
          fillRule="evenodd"
          d={`M3 15L8.6 8.7H25.4A1.8 1.8 0 0 1 27.2 10.5V19.5A1.8 1.8 0 0 1 25.4 21.3H8.6Z${circle(8.2, 15, 1.8)}`}
        />
        <path fill="currentColor" fillRule="evenodd" d={`${circle(5.2, 15, 3.6)}${circle(5.2, 15, 2.6)}`} />
      </g>
    </Drawing>
  );
}

/** Personalization: arrows that all point at one person. */
function PersonalizationIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        d={
          `${circle(15, 14.6, 4.2)}M7 28.4C7 23.2 10.6 20.4 15 20.4C19.4 20.4 23 23.2 23 28.4Z` +
          arrow(2.2, 2.2, 9.4, 9.4, 1.6, 3.6) +
          arrow(27.8, 2.2, 20.6, 9.4, 1.6, 3.6) +
          arrow(15, 0.4, 15, 8, 1.6, 3.4)
        }
      />
    </Drawing>
  );
}

/** Blaming: a hand pointing its finger, its other fingers curled, with the jolt at its tip. */
function BlamingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        d="M6.4 10.4H24.4A2.2 2.2 0 0 1 24.4 14.8H16.6A1.55 1.55 0 0 1 16.6 17.9A1.55 1.55 0 0 1 16.6 21A1.55 1.55 0 0 1 15.8 24.1H8.6A2.2 2.2 0 0 1 6.4 21.9Z"
      />
      <path fill="currentColor" d="M1.6 11.2H5V23.2H1.6Z" />
      <path fill="currentColor" d={bar(26.2, 8.8, 28.6, 6.2, 1.2) + bar(26.2, 16.4, 28.6, 19, 1.2)} />
    </Drawing>
  );
}

/** Comparing: a smaller figure measured against a taller one. */
function ComparingIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        d={
          `${circle(9.4, 5.6, 3)}M5 28V14A3.6 3.6 0 0 1 8.6 10.4H10.2A3.6 3.6 0 0 1 13.8 14V28Z` +
          `${circle(21, 13.4, 2.6)}M17.2 28V20.8A3.2 3.2 0 0 1 20.4 17.6H21.6A3.2 3.2 0 0 1 24.8 20.8V28Z` +
          "M1.5 28.2H28.5V29.4H1.5Z"
        }
      />
    </Drawing>
  );
}

/** The trap pictures, each under "_" and the 32 hex digits of its trap id. */
export const thinkingTrapIcons: Readonly<Record<string, ComponentType<DrawingProps>>> = {
  _2df876d03a37449fb4c35b8e986577a2: AllOrNothingIcon,
  _4e834c2e1c0543bb89cc4806821038e7: OvergeneralizingIcon,
  _9bfe03d5494c46718bf9ae65554bab08: MentalFilterIcon,
  _33f796af7eec4889a2e2f039c02f289c: DiscountingPositiveIcon,
  _646c53c687c642d5a6e8f499617322e8: MindReadingIcon,
  _4315cee9b541420d819b28a5db36b3fd: FortuneTellingIcon,
  _768057c89b2049fca914e6137e8147e1: CatastrophizingIcon,
  _9874360dc8ab4d2c9902ee0af2c440fa: EmotionalReasoningIcon,
  _31919634a69b4fa0aa62b78fdb8b7627: ShouldStatementsIcon,
  _a77997c367a24079b907d43d215da71c: LabelingIcon,
  _bcb8617fb62f4013ac649734e0959e5e: PersonalizationIcon,
  _c42c82b1289c4f8f89fe7dcce4a7146b: BlamingIcon,
  _e8f88548a6dd42a6a644d6c0d160dad9: ComparingIcon,
};

/** The picture of a trap, by its id with or without dashes; an id without one (or in capitals) has none. */
export function getThinkingTrapIcon(trapId: string): ComponentType<DrawingProps> | undefined {
  const key = `_${trapId.replaceAll("-", "")}`;
  return Object.hasOwn(thinkingTrapIcons, key) ? thinkingTrapIcons[key] : undefined;
}
