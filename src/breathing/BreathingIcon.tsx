import { Icon, type IconProps } from "@chakra-ui/react";
import { useId } from "react";

// Three wind strokes with curled ends, drawn as filled outlines: each a bar of width 1.5 with round ends
// that turns three quarters round a circle (radius 2.25) at its right end.
const windStrokes = [
  "M6 5.25H13A1.5 1.5 0 1 0 11.5 3.75H10A3 3 0 1 1 13 6.75H6A.75 .75 0 0 1 6 5.25Z",
  "M8 10.25H17A1.5 1.5 0 1 0 15.5 8.75H14A3 3 0 1 1 17 11.75H8A.75 .75 0 0 1 8 10.25Z",
  "M9 16.25H15A1.5 1.5 0 1 1 13.5 17.75H12A3 3 0 1 0 15 14.75H9A.75 .75 0 0 0 9 16.25Z",
].join("");

const particles: [number, number][] = [
  [5.5, 15],
  [2.5, 15],
  [4.5, 11],
];

export type BreathingIconProps = Omit<IconProps, "title"> & {
  /** Accessible title; without it the picture is decorative to whoever labels it. */
  title?: string;
  titleId?: string;
};

/** The breathing exercise's picture, drawn in the current text colour. */
export function BreathingIcon({ title, titleId, ...props }: BreathingIconProps) {
  const ownTitleId = useId();
  const id = titleId ?? ownTitleId;
  return (
    <Icon viewBox="0 0 22 22" fill="none" aria-labelledby={title ? id : undefined} {...props}>
      {title ? <title id={id}>{title}</title> : null}
      <path fill="currentColor" fillRule="evenodd" clipRule="evenodd" d={windStrokes} />
      {particles.map(([x, y]) => (
        <rect key={`${x},${y}`} x={x} y={y} width={1.25} height={1.25} rx={0.25} fill="currentColor" />
      ))}
    </Icon>
  );
}
