import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** A heart with two small sparkles over it: the welcome modal's greeting. */
export function WelcomeIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 48 48" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        d="M21 43C8.6 34.4 3 27.6 3 20.4 3 14.6 7.5 10 13.2 10c3.2 0 6 1.5 7.8 4 1.8-2.5 4.6-4 7.8-4C34.5 10 39 14.6 39 20.4 39 27.6 33.4 34.4 21 43ZM11.4 15.6c-2.4.6-4 2.7-4 5.1h2.6c0-1.2.8-2.3 2-2.6Z"
      />
      <path
        fill="currentColor"
        d="M40 2.5Q40.6 6.4 44.5 7 40.6 7.6 40 11.5 39.4 7.6 35.5 7 39.4 6.4 40 2.5ZM44.5 13Q44.8 14.9 46.5 15.2 44.8 15.5 44.5 17.4 44.2 15.5 42.5 15.2 44.2 14.9 44.5 13Z"
      />
    </Drawing>
  );
}
