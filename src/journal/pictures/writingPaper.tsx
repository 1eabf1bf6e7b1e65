import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** The free-form journal: a sheet of writing paper. */
export function writingPaper(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        d="M5 2 L19 2 L25 8 L25 28 L5 28ZM6.5 26.5 L23.5 26.5 L23.5 9.5 L17.5 9.5 L17.5 3.5 L6.5 3.5ZM19 4.6 L22.4 8 L19 8Z"
      />
      <path
        fill="currentColor"
        d="M9 8 H15 V9.5 H9ZM9 13 H21 V14.5 H9ZM9 17 H21 V18.5 H9ZM9 21 H18 V22.5 H9Z"
      />
    </Drawing>
  );
}
