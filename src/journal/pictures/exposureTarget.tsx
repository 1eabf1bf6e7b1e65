import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** The feared outcome of the exposure journal: a target. */
export function exposureTarget(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 61 60" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3.5 30 A27 27 0 1 1 57.5 30 A27 27 0 1 1 3.5 30ZM7.5 30 A23 23 0 1 1 53.5 30 A23 23 0 1 1 7.5 30ZM12 30 A18.5 18.5 0 1 1 49 30 A18.5 18.5 0 1 1 12 30ZM16 30 A14.5 14.5 0 1 1 45 30 A14.5 14.5 0 1 1 16 30ZM20.5 30 A10 10 0 1 1 40.5 30 A10 10 0 1 1 20.5 30ZM24.5 30 A6 6 0 1 1 36.5 30 A6 6 0 1 1 24.5 30ZM28 30 A2.5 2.5 0 1 1 33 30 A2.5 2.5 0 1 1 28 30Z"
      />
    </Drawing>
  );
}

/** The design of an exposure experiment: a flask and a pencil. */
export function experimentDesignIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 61 60" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M22 4 L38 4 L38 8 L35 8 L35 21.5 L51 50 L51 54 L9 54 L9 50 L25 21.5 L25 8 L22 8ZM27.2 8 L32.8 8 L32.8 22.2 L48.2 51.8 L11.8 51.8 L27.2 22.2ZM21.5 40 L39.5 40 L46 50 L15 50ZM25.7 45 A1.3 1.3 0 1 1 28.3 45 A1.3 1.3 0 1 1 25.7 45ZM32.5 43.5 A1 1 0 1 1 34.5 43.5 A1 1 0 1 1 32.5 43.5Z"
      />
      <path
        fill="currentColor"
        d="M45.81 28.63 L53.37 13.51 L56.77 15.21 L49.21 30.32 L45.5 33.5ZM53.73 12.8 L54.8 10.65 L58.2 12.35 L57.13 14.5Z"
      />
    </Drawing>
  );
}
