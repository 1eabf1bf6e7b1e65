import { Drawing, type DrawingProps } from "./Drawings";

/** A box with an arrow leaving it: the mark of a link that leaves the app. */
export function ExternalLinkIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" width="22" height="22" {...props}>
      <path
        d="M9 5H5.5A1.5 1.5 0 0 0 4 6.5v10A1.5 1.5 0 0 0 5.5 18h10a1.5 1.5 0 0 0 1.5-1.5V13"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
      />
      <path
        d="M12.5 4H18v5.5M18 4l-8 8"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
