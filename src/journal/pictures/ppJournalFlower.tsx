import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** The savoring journal: a flower. */
export function ppJournalFlower(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 40 40" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M20 6.5 A4.3 4.3 0 1 1 26.5 10.25 A4.3 4.3 0 1 1 26.5 17.75 A4.3 4.3 0 1 1 20 21.5 A4.3 4.3 0 1 1 13.5 17.75 A4.3 4.3 0 1 1 13.5 10.25 A4.3 4.3 0 1 1 20 6.5ZM16.6 14 A3.4 3.4 0 1 1 23.4 14 A3.4 3.4 0 1 1 16.6 14ZM18.1 14 A1.9 1.9 0 1 1 21.9 14 A1.9 1.9 0 1 1 18.1 14Z"
      />
      <path
        fill="currentColor"
        d="M20 24.5 H20 A0.75 0.75 0 0 1 20.75 25.25 V37.25 A0.75 0.75 0 0 1 20 38 H20 A0.75 0.75 0 0 1 19.25 37.25 V25.25 A0.75 0.75 0 0 1 20 24.5ZM20.7 33.44 A4.6 1.9 -32 1 1 28.5 28.56 A4.6 1.9 -32 1 1 20.7 33.44ZM12.38 31.39 A3.8 1.6 32 1 1 18.82 35.41 A3.8 1.6 32 1 1 12.38 31.39Z"
      />
    </Drawing>
  );
}

/** The exposure journal and its reflections: someone climbing steps towards a flag. */
export function exposureJournalIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 61 60" {...props}>
      <path
        fill="currentColor"
        d="M4 54 L4 44 L16 44 L16 35 L28 35 L28 26 L40 26 L40 17 L57 17 L57 19.5 L42.5 19.5 L42.5 28.5 L30.5 28.5 L30.5 37.5 L18.5 37.5 L18.5 46.5 L6.5 46.5 L6.5 54ZM3.25 54 H57.75 A1.25 1.25 0 0 1 59 55.25 V55.25 A1.25 1.25 0 0 1 57.75 56.5 H3.25 A1.25 1.25 0 0 1 2 55.25 V55.25 A1.25 1.25 0 0 1 3.25 54Z"
      />
      <path fill="currentColor" d="M47.5 3 H49.3 V17 H47.5ZM49.3 3.5 L58 7 L49.3 10.5Z" />
      <path
        fill="currentColor"
        d="M19.2 24 A2.8 2.8 0 1 1 24.8 24 A2.8 2.8 0 1 1 19.2 24ZM21.2 28 H22.8 A1.6 1.6 0 0 1 24.4 29.6 V32.6 A1.6 1.6 0 0 1 22.8 34.2 H21.2 A1.6 1.6 0 0 1 19.6 32.6 V29.6 A1.6 1.6 0 0 1 21.2 28Z"
      />
    </Drawing>
  );
}

/** Reflecting on an exposure: a clipboard under a magnifying glass, a trail of dots beside it. */
export function exposureReflectionIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 61 60" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M17 8 H45 A3 3 0 0 1 48 11 V51 A3 3 0 0 1 45 54 H17 A3 3 0 0 1 14 51 V11 A3 3 0 0 1 17 8ZM18 10.5 H44 A1.5 1.5 0 0 1 45.5 12 V50 A1.5 1.5 0 0 1 44 51.5 H18 A1.5 1.5 0 0 1 16.5 50 V12 A1.5 1.5 0 0 1 18 10.5Z"
      />
      <path
        fill="currentColor"
        d="M25 4 H37 A2 2 0 0 1 39 6 V10 A2 2 0 0 1 37 12 H25 A2 2 0 0 1 23 10 V6 A2 2 0 0 1 25 4Z"
      />
      <path
        fill="currentColor"
        d="M21 19 H41 V21 H21ZM21 25 H41 V27 H21ZM21 31 H41 V33 H21ZM21 37 H31 V39 H21Z"
      />
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M35.5 45 A8.5 8.5 0 1 1 52.5 45 A8.5 8.5 0 1 1 35.5 45ZM37.8 45 A6.2 6.2 0 1 1 50.2 45 A6.2 6.2 0 1 1 37.8 45Z"
      />
      <path fill="currentColor" d="M50.79 49.53 L57.63 56.37 L55.37 58.63 L48.53 51.79Z" />
      <path
        fill="currentColor"
        d="M6.9 14 A1.1 1.1 0 1 1 9.1 14 A1.1 1.1 0 1 1 6.9 14ZM6.7 21 A1.3 1.3 0 1 1 9.3 21 A1.3 1.3 0 1 1 6.7 21ZM6.5 28 A1.5 1.5 0 1 1 9.5 28 A1.5 1.5 0 1 1 6.5 28ZM6.5 35 A1.5 1.5 0 1 1 9.5 35 A1.5 1.5 0 1 1 6.5 35ZM6.7 42 A1.3 1.3 0 1 1 9.3 42 A1.3 1.3 0 1 1 6.7 42ZM6.9 49 A1.1 1.1 0 1 1 9.1 49 A1.1 1.1 0 1 1 6.9 49Z"
      />
    </Drawing>
  );
}
