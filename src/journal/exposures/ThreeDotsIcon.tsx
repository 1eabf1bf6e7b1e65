import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** Three dots in a row: the icon of the exposure journal's menus. */
export function ThreeDotsIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 23" {...props}>
      <circle cx="3.5" cy="11.5" r="2.25" fill="currentColor" />
      <circle cx="11" cy="11.5" r="2.25" fill="currentColor" />
      <circle cx="18.5" cy="11.5" r="2.25" fill="currentColor" />
    </Drawing>
  );
}
