// Plain drawings in the current text colour; callers draw them through the kit's icon component.
import { type ReactNode, type SVGProps, useId } from "react";

export type DrawingProps = SVGProps<SVGSVGElement> & { title?: string; titleId?: string };

/**
 * With a title the drawing is named by it; without one the caller hides it or labels it. The title's id is
 * made per drawing unless the caller gives one, so a drawing shown many times never repeats an id.
 */
export function Drawing({ title, titleId, children, ...props }: DrawingProps & { children: ReactNode }) {
  const ownTitleId = useId();
  const id = titleId ?? ownTitleId;
  return (
    // biome-ignore lint/a11y/noSvgWithoutTitle: the title is optional; callers without one hide the drawing or label it
    <svg xmlns="http://www.w3.org/2000/svg" fill="none" aria-labelledby={title ? id : undefined} {...props}>
      {title ? <title id={id}>{title}</title> : null}
      {children}
    </svg>
  );
}

export function ShareIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 16 16" {...props}>
      <path
        fill="currentColor"
        d="M8 .6l3.4 3.4-1.06 1.06-1.59-1.59V10h-1.5V3.47L5.66 5.06 4.6 4ZM3 6h3v1.5H4.5v6h7v-6H10V6h3v9H3Z"
      />
    </Drawing>
  );
}

export function PlusIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 10 10" {...props}>
      <path fill="currentColor" d="M4.25 0h1.5v4.25H10v1.5H5.75V10h-1.5V5.75H0v-1.5h4.25Z" />
    </Drawing>
  );
}

export function NewEntryTabIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 48 49" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M24 1.5a23 23 0 1 1 0 46 23 23 0 0 1 0-46Zm-1.6 13.5v7.9h-7.9v3.2h7.9V34h3.2v-7.9h7.9v-3.2h-7.9V15Z"
      />
    </Drawing>
  );
}

export function HomeTabIcon(props: DrawingProps) {
  return (
    <Drawing width="32" height="32" viewBox="0 0 32 32" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M16 3.6 28 14v14.5H4V14Zm0 2L5.5 14.7v12.3h21V14.7Z"
      />
      <path d="M13 26.5v-7h6v7" stroke="currentColor" strokeWidth="1.5" strokeLinecap="square" />
    </Drawing>
  );
}

export function LearnTabIcon(props: DrawingProps) {
  return (
    <Drawing width="32" height="32" viewBox="0 0 32 32" {...props}>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M9 4h15a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm0 1.5a.5.5 0 0 0-.5.5v20a.5.5 0 0 0 .5.5h15a.5.5 0 0 0 .5-.5V6a.5.5 0 0 0-.5-.5Z"
      />
      <rect x="12.75" y="8.5" width="7.5" height="4.5" rx="1.75" stroke="currentColor" strokeWidth="1.5" />
      <path d="M11.5 17.5h10M11.5 21h7" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </Drawing>
  );
}

export function InsightsTabIcon(props: DrawingProps) {
  return (
    <Drawing width="32" height="32" viewBox="0 0 32 32" {...props}>
      <g stroke="currentColor" strokeWidth="1.5" strokeLinejoin="round">
        <path d="M4 27h24" strokeLinecap="round" />
        <path d="M9 20l4.5-6.5 5 4L23 10" />
        <path d="M8 18.6l2 2-2 2-2-2Z" />
        <path d="M24 7.6l2 2-2 2-2-2Z" />
      </g>
    </Drawing>
  );
}

export function ProfileTabIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 32 32" {...props}>
      <g stroke="currentColor" strokeWidth="1.5" strokeLinecap="round">
        <circle cx="13" cy="10.5" r="4.75" />
        <path d="M4.5 27c0-5.6 3.8-9 8.5-9 1.9 0 3.6.5 5 1.5" />
      </g>
      <path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M29.02 22.58L29.02 24.42L27.58 24.51L27.1 25.67L28.06 26.76L26.76 28.06L25.67 27.1L24.51 27.58L24.42 29.02L22.58 29.02L22.49 27.58L21.33 27.1L20.24 28.06L18.94 26.76L19.9 25.67L19.42 24.51L17.98 24.42L17.98 22.58L19.42 22.49L19.9 21.33L18.94 20.24L20.24 18.94L21.33 19.9L22.49 19.42L22.58 17.98L24.42 17.98L24.51 19.42L25.67 19.9L26.76 18.94L28.06 20.24L27.1 21.33L27.58 22.49ZM25.5 23.5A2 2 0 1 0 21.5 23.5A2 2 0 1 0 25.5 23.5Z"
      />
    </Drawing>
  );
}
