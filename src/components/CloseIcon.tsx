import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** An X of two crossing strokes across the middle of its box. */
export function CloseIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" {...props}>
      <path
        d="M5 5l12 12M17 5L5 17"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
