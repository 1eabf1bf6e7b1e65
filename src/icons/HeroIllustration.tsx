import { Drawing, type DrawingProps } from "./Drawings";

const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.18;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

/** A calm brain with worries drifting off as birds and sparkles; drawn in the current colour. */
export function HeroIllustration(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 300 160" {...props}>
      <path
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M108 112a20 20 0 0 1-8-32 22 22 0 0 1 16-34 22 22 0 0 1 34-10 22 22 0 0 1 34 8 22 22 0 0 1 18 32 20 20 0 0 1-10 34 18 18 0 0 1-28 10l-4 16h-12l2-16a24 24 0 0 1-42-8ZM150 36c-6 12 6 20 0 32s6 20 0 32M116 46c8 6 8 16 0 22M184 44c-8 6-8 16 0 22M120 96c8-4 16 0 18 8M180 96c-8-4-16 0-18 8"
      />
      <g fill="currentColor">
        <path
          d={`${sparkle(232, 42, 10)}${sparkle(256, 84, 6)}${sparkle(68, 48, 7)}${sparkle(82, 128, 5)}`}
        />
        <path d="M214 66c5-5 10-6 14-3 4-5 9-6 14-3-6 0-10 3-13 8-4-3-9-4-15-2Z" />
        <path d="M246 112c4-4 8-5 11-2 3-4 7-5 11-2-5 0-8 2-10 6-3-2-7-3-12-2Z" />
        <path d="M262 30c3-3 6-4 9-2 2-3 5-4 8-2-4 0-6 2-8 5-2-2-5-2-9-1Z" />
        <circle cx="58" cy="96" r="3" />
        <circle cx="222" cy="98" r="2.5" />
        <circle cx="92" cy="24" r="2.5" />
        <circle cx="280" cy="62" r="2" />
      </g>
    </Drawing>
  );
}
