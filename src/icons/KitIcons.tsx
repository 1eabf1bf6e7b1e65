// Single-colour icons of the kit's icon factory: they take the caller's text colour and size.
import { createIcon } from "@chakra-ui/react";

const roundedRect = (x: number, y: number, w: number, h: number, r: number) =>
  `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}A${r} ${r} 0 0 1 ${x + w - r} ${y + h}` +
  `H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;

const circle = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}Z`;

/** A four-pointed sparkle around (cx, cy) whose points lie r away. */
const sparkle = (cx: number, cy: number, r: number) => {
  const k = r * 0.16;
  return (
    `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}` +
    `Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`
  );
};

export const ChevronLeft = createIcon({
  displayName: "ChevronLeft",
  viewBox: "0 0 22 22",
  path: (
    <path
      d="M14 4L7 11L14 18"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      vectorEffect="non-scaling-stroke"
    />
  ),
});

export const ChevronDown = createIcon({
  displayName: "ChevronDown",
  viewBox: "0 0 22 22",
  path: (
    <path
      d="M4 8L11 15L18 8"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      vectorEffect="non-scaling-stroke"
    />
  ),
});

export const CheckMark = createIcon({
  displayName: "CheckMark",
  viewBox: "0 0 22 22",
  path: (
    <path
      fill="currentColor"
      d="M8.6 17.4a1.1 1.1 0 0 1-.78-.32l-4.5-4.5a1.1 1.1 0 1 1 1.56-1.56l3.72 3.72 8.82-8.82a1.1 1.1 0 1 1 1.56 1.56l-9.6 9.6a1.1 1.1 0 0 1-.78.32Z"
    />
  ),
});

export const Dot = createIcon({
  displayName: "Dot",
  viewBox: "0 0 16 16",
  path: <circle cx="8" cy="8" r="3.5" fill="none" stroke="currentColor" strokeWidth="1.5" />,
});

export const AppStore = createIcon({
  displayName: "AppStore",
  viewBox: "0 0 22 23",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d="M14.7 1.2c.1 1.3-.4 2.6-1.2 3.5-.8.9-2 1.6-3.2 1.5-.15-1.25.45-2.55 1.2-3.4.8-.9 2.1-1.55 3.2-1.6ZM11 6.6c-1.1 0-2.4-.8-3.8-.8-2.7 0-5 2.3-5 6.1 0 4.3 3 9.9 5.4 9.9 1.3 0 2-.8 3.4-.8s2 .8 3.4.8c2 0 4-3.2 5.2-5.8-2.1-.8-3.4-2.8-3.4-4.9 0-1.9 1-3.3 2.4-4.1-1-.9-2.3-1.2-3.6-1.2-1.6 0-2.8.8-4 .8Z"
    />
  ),
});

export const PlayStore = createIcon({
  displayName: "PlayStore",
  viewBox: "0 0 23 23",
  path: [
    <path key="left" fill="currentColor" d="M3.18 2.02L12.65 11.5L3.18 20.98Z" />,
    <path key="top" fill="currentColor" d="M3.44 1.83L15.79 8.75L12.93 11.02Z" />,
    <path key="bottom" fill="currentColor" d="M3.44 21.17L12.93 11.98L15.79 14.25Z" />,
    <path key="right" fill="currentColor" d="M16.4 9.44L20.45 11.5L16.4 13.56L13.75 11.5Z" />,
  ],
});

export const Wave = createIcon({
  displayName: "Wave",
  viewBox: "0 0 1440 31",
  path: <path fill="currentColor" d="M0 17C240 1 480 1 720 14S1200 29 1440 11V31H0Z" />,
});

export const CircleFilled = createIcon({
  displayName: "CircleFilled",
  viewBox: "0 0 8 8",
  path: <circle cx="4" cy="4" r="3.5" fill="currentColor" stroke="currentColor" />,
});

export const CircleUnfilled = createIcon({
  displayName: "CircleUnfilled",
  viewBox: "0 0 8 8",
  path: <circle cx="4" cy="4" r="3.5" fill="none" stroke="currentColor" />,
});

export const Stars = createIcon({
  displayName: "Stars",
  viewBox: "0 0 25 24",
  path: (
    <path
      fill="currentColor"
      stroke="currentColor"
      strokeWidth="0.5"
      strokeLinejoin="round"
      d={`${sparkle(9.5, 13.5, 9)}${sparkle(20, 5, 4)}${sparkle(20.5, 19.5, 3)}`}
    />
  ),
});

export const Facebook = createIcon({
  displayName: "Facebook",
  viewBox: "0 0 23 23",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d={`${circle(11.5, 11.5, 11)}M9.7 21.2V13.8H7.4V10.9H9.7V8.9C9.7 6.4 11.2 5 13.5 5C14.6 5 15.6 5.2 15.6 5.2V7.7H14.4C13.2 7.7 12.8 8.4 12.8 9.2V10.9H15.4L15 13.8H12.8V21.2Z`}
    />
  ),
});

export const Instagram = createIcon({
  displayName: "Instagram",
  viewBox: "0 0 22 23",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d={`${roundedRect(1, 1.5, 20, 20, 5.5)}${roundedRect(2.8, 3.3, 16.4, 16.4, 3.9)}${circle(11, 11.5, 4.8)}${circle(11, 11.5, 3.1)}${circle(16.3, 6.3, 1.2)}`}
    />
  ),
});

export const Reddit = createIcon({
  displayName: "Reddit",
  viewBox: "0 0 23 23",
  path: [
    <circle key="disc" cx="11.5" cy="11.5" r="11" fill="currentColor" />,
    // The head is painted in the colour behind the icon so it reads as cut out of the disc: the page
    // colour, or the colour a box with a background of its own names in --icon-cutout.
    <g
      key="head"
      style={{
        fill: "var(--icon-cutout, var(--chakra-colors-neutral-bg-0))",
        stroke: "var(--icon-cutout, var(--chakra-colors-neutral-bg-0))",
      }}
    >
      <ellipse cx="11.5" cy="13.6" rx="6.3" ry="4.4" stroke="none" />
      <circle cx="5.9" cy="11.2" r="1.6" stroke="none" />
      <circle cx="17.1" cy="11.2" r="1.6" stroke="none" />
      <circle cx="16.6" cy="5.4" r="1.3" stroke="none" />
      <path
        d="M11.5 9.3L12.7 4.7L15.6 5.3"
        fill="none"
        strokeWidth="1"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </g>,
    <circle key="left-eye" cx="9.1" cy="12.9" r="1.05" fill="currentColor" />,
    <circle key="right-eye" cx="13.9" cy="12.9" r="1.05" fill="currentColor" />,
    <path
      key="smile"
      d="M9.1 15.5C10.5 16.5 12.5 16.5 13.9 15.5"
      fill="none"
      stroke="currentColor"
      strokeWidth="0.9"
      strokeLinecap="round"
    />,
  ],
});

export const Mail = createIcon({
  displayName: "Mail",
  viewBox: "0 0 22 23",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      clipRule="evenodd"
      d={`${roundedRect(1, 4.5, 20, 14, 2)}M2.9 6.9L11 12.6L19.1 6.9V8.7L11 14.4L2.9 8.7Z`}
    />
  ),
});

/** 20 by 20: a filled disc with a check cut out of it; the calendars' mark of a day with completed entries. */
export const CompletedEntryIcon = createIcon({
  displayName: "CompletedEntryIcon",
  viewBox: "0 0 20 20",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      d={`${circle(10, 10, 8)}M5.7 10.3L7.1 8.9L8.9 10.7L12.9 6.7L14.3 8.1L8.9 13.5Z`}
    />
  ),
});

/** 12 by 12: a small rounded pointer aiming down; it marks today in the calendar strip. */
export const TodayPointerIcon = createIcon({
  displayName: "TodayPointerIcon",
  viewBox: "0 0 12 12",
  path: (
    <path
      fill="currentColor"
      d="M1.6 3.2H10.4Q11.5 3.2 10.8 4.1L6.7 9.2Q6 10 5.3 9.2L1.2 4.1Q0.5 3.2 1.6 3.2Z"
    />
  ),
});

const arrowPath = "M19 12H5M11 5L4 12L11 19";

/** A line arrow pointing left; turned round it points right. */
export const ArrowLeftIcon = createIcon({
  displayName: "ArrowLeftIcon",
  viewBox: "0 0 24 24",
  path: (
    <path
      d={arrowPath}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

export const ArrowRightIcon = createIcon({
  displayName: "ArrowRightIcon",
  viewBox: "0 0 24 24",
  path: (
    <path
      d={arrowPath}
      transform="rotate(180 12 12)"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});
