// Header pictures of the thought journal's pause and reflection steps. Their colours are fixed, so
// they look the same in both colour modes.
import { Drawing, type DrawingProps } from "@/icons/Drawings";

const ink = "#191919";

/** A calm face with closed eyes, breathing out a curl of air, on a white disc. */
export function takeABreathIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 81 80" {...props}>
      <circle cx="40.5" cy="40" r="38" fill="#fff" />
      <circle cx="40.5" cy="40" r="38" stroke={ink} strokeWidth="1.5" style={{ mixBlendMode: "multiply" }} />
      <g stroke={ink} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        {/* Closed eyes. */}
        <path d="M22 33q4.5 4 9 0" />
        <path d="M40 33q4.5 4 9 0" />
        {/* Nose. */}
        <path d="M35.5 37.5v7.5h3" />
        {/* Breath blowing out beside the mouth. */}
        <path d="M46 53.5h12.5a4 4 0 1 0-4-4" />
        <path d="M47 59h17a3.5 3.5 0 1 1-3.5 3.5" />
      </g>
      <ellipse cx="36" cy="54.5" rx="4" ry="5" fill={ink} />
    </Drawing>
  );
}

const reflectBlue = "#009";

/** A large outlined sparkle with two small filled ones to its left. */
export function reflectIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 24 23" {...props}>
      <path
        d="M15.5 2.5C16.3 8.2 17.3 9.7 22.5 10.5C17.3 11.3 16.3 12.8 15.5 18.5C14.7 12.8 13.7 11.3 8.5 10.5C13.7 9.7 14.7 8.2 15.5 2.5Z"
        stroke={reflectBlue}
        strokeWidth="1.4"
        strokeLinejoin="round"
      />
      <path
        d="M5 1C5.4 3.4 5.9 3.9 8 4.3C5.9 4.7 5.4 5.2 5 7.6C4.6 5.2 4.1 4.7 2 4.3C4.1 3.9 4.6 3.4 5 1Z"
        fill={reflectBlue}
      />
      <path
        d="M4.5 14C4.9 16.6 5.4 17.1 7.7 17.5C5.4 17.9 4.9 18.4 4.5 21C4.1 18.4 3.6 17.9 1.3 17.5C3.6 17.1 4.1 16.6 4.5 14Z"
        fill={reflectBlue}
      />
    </Drawing>
  );
}
