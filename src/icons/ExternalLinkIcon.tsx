import { Drawing, type DrawingProps } from "./Drawings";

/** A square open at its upper right with an arrow leaving it there: the mark of a link that leaves the app. */
export function ExternalLinkIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" width="22" height="22" {...props}>
      <path
        fill="currentColor"
        stroke="#909"
        strokeWidth="0.1"
        d="M9.5 4.1h-4a2.4 2.4 0 0 0-2.4 2.4v10a2.4 2.4 0 0 0 2.4 2.4h10a2.4 2.4 0 0 0 2.4-2.4v-4h-1.8v4a.6.6 0 0 1-.6.6h-10a.6.6 0 0 1-.6-.6v-10a.6.6 0 0 1 .6-.6h4Z"
      />
      <path fill="currentColor" d="M12.5 3.1h6.4v6.4h-1.8V6.17l-6.46 6.47-1.28-1.28 6.47-6.46H12.5Z" />
    </Drawing>
  );
}
