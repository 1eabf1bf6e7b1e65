// Drawings of the task screen's menu and of a failed save, in the current text colour.
import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** An outlined circle with three dots across its middle. */
export function TaskMenuIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 23" {...props}>
      <circle cx="11" cy="11.5" r="10" stroke="currentColor" strokeWidth="1.5" />
      <circle cx="6.5" cy="11.5" r="1.25" fill="currentColor" />
      <circle cx="11" cy="11.5" r="1.25" fill="currentColor" />
      <circle cx="15.5" cy="11.5" r="1.25" fill="currentColor" />
    </Drawing>
  );
}

const lifeRingSegments =
  "M19.14 15.89A9.5 9.5 0 0 1 15.89 19.14L13.06 14.43A4 4 0 0 0 14.43 13.06Z" +
  "M6.11 19.14A9.5 9.5 0 0 1 2.86 15.89L7.57 13.06A4 4 0 0 0 8.94 14.43Z" +
  "M2.86 6.11A9.5 9.5 0 0 1 6.11 2.86L8.94 7.57A4 4 0 0 0 7.57 8.94Z" +
  "M15.89 2.86A9.5 9.5 0 0 1 19.14 6.11L14.43 8.94A4 4 0 0 0 13.06 7.57Z";

/** A life ring: two outlined circles joined by four filled segments on the diagonals. */
export function EmergencyResourcesIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" {...props}>
      <circle cx="11" cy="11" r="9.5" stroke="currentColor" strokeWidth="1.5" />
      <circle cx="11" cy="11" r="4" stroke="currentColor" strokeWidth="1.5" />
      <path fill="currentColor" d={lifeRingSegments} />
    </Drawing>
  );
}

/** An outlined rubbish bin with its lid and three vertical lines. */
export function DeleteEntryIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" {...props}>
      <g stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
        <path d="M3 5h16" />
        <path d="M8.5 5V3.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1V5" />
        <path d="M5 5l1 13.6a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4L17 5" />
        <path d="M8.5 9v7.5M11 9v7.5M13.5 9v7.5" />
      </g>
    </Drawing>
  );
}

/** A filled warning triangle with a white exclamation mark. */
export function SaveWarningIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" {...props}>
      <path
        fill="currentColor"
        d="M9.7 3.25a1.5 1.5 0 0 1 2.6 0l8.05 14a1.5 1.5 0 0 1-1.3 2.25H2.95a1.5 1.5 0 0 1-1.3-2.25Z"
      />
      <rect x="10.25" y="8" width="1.5" height="6" rx="0.75" fill="white" />
      <circle cx="11" cy="16.5" r="1" fill="white" />
    </Drawing>
  );
}
