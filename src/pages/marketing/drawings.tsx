// The marketing pages' small drawings, in the current colour unless a second tone is part of the picture.
import { Drawing, type DrawingProps } from "@/icons/Drawings";

const star = (cx: number, cy: number, outer: number) => {
  const inner = outer * 0.45;
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `M${points.join("L")}Z`;
};

const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.2;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

export function QuoteMarkPicture(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 37 25" width="37" height="25" {...props}>
      <path
        fill="currentColor"
        d="M0 16.5C0 7.6 4.6 2 12.6 0l1.3 2.8C9.6 4.4 7.6 7.4 7.4 11.3c3.6-.3 6.4 2.3 6.4 6 0 4.1-3 7.7-7.2 7.7C2.8 25 0 21.6 0 16.5Zm20.5 0C20.5 7.6 25.1 2 33.1 0l1.3 2.8c-4.3 1.6-6.3 4.6-6.5 8.5 3.6-.3 6.4 2.3 6.4 6 0 4.1-3 7.7-7.2 7.7-3.8 0-6.6-3.4-6.6-8.5Z"
      />
    </Drawing>
  );
}

export function FiveStarsPicture(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 149 28" width="149" height="28" {...props}>
      <path fill="currentColor" d={[14, 44.25, 74.5, 104.75, 135].map((cx) => star(cx, 14.8, 14)).join("")} />
    </Drawing>
  );
}

/** Sparkles beside the headline figure. */
export function StarsPicture(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 42 41" width="42" height="41" {...props}>
      <path fill="currentColor" d={`${sparkle(17, 22, 16)}${sparkle(34, 8, 7)}${sparkle(35, 33, 5)}`} />
    </Drawing>
  );
}

export function DevicesTilePicture(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 57 56" width="57" height="56" {...props}>
      <circle cx="28.5" cy="28" r="26" fill="currentColor" opacity="0.12" />
      <g stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
        <rect x="10" y="15" width="30" height="20" rx="2" />
        <path d="M6 39h34" />
        <rect x="36" y="22" width="14" height="22" rx="2.5" fill="white" />
        <path d="M41 40h4" />
      </g>
    </Drawing>
  );
}

export function PeopleTilePicture(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 57 56" width="57" height="56" {...props}>
      <circle cx="28.5" cy="28" r="26" fill="currentColor" opacity="0.12" />
      <g stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="18" cy="22" r="4.5" />
        <circle cx="39" cy="22" r="4.5" />
        <path d="M9 39c0-6 4-9 9-9 2.5 0 4.6.8 6 2.3M48 39c0-6-4-9-9-9-2.5 0-4.6.8-6 2.3" />
        <circle cx="28.5" cy="25" r="5.5" fill="white" />
        <path d="M18 43c0-7 4.7-10.5 10.5-10.5S39 36 39 43Z" fill="white" />
      </g>
    </Drawing>
  );
}
