// Journal pictures live in small modules of their own, loaded with the first screen that draws one.
import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** The thought journal: a pen in a hand, writing in a journal. */
export function journalHand(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 40 40" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M6.5 4 H23.5 A2.5 2.5 0 0 1 26 6.5 V33.5 A2.5 2.5 0 0 1 23.5 36 H6.5 A2.5 2.5 0 0 1 4 33.5 V6.5 A2.5 2.5 0 0 1 6.5 4ZM7.5 6.5 H9 V33.5 H7.5ZM12 11 H22 V12.5 H12ZM12 15.5 H22 V17 H12ZM12 20 H22 V21.5 H12ZM21.29 28.71 L24.33 27.79 L30.38 21.74 L28.26 19.62 L22.21 25.67ZM29.46 20.54 A5 3.5 -45 1 1 36.54 13.46 A5 3.5 -45 1 1 29.46 20.54Z"
      />
    </Drawing>
  );
}
