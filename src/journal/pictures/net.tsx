import { Drawing, type DrawingProps } from "@/icons/Drawings";

/** The "Catch it" stage of the thought journal: a net. */
export function net(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 31 31" {...props}>
      <path
        fill="currentColor"
        d="M8.5 12 A10.5 10.5 0 1 1 29.5 12 A10.5 10.5 0 1 1 8.5 12ZM10 12 A9 9 0 1 0 28 12 A9 9 0 1 0 10 12ZM12.5 4.89 H13.5 V19.11 H12.5ZM11.89 5.5 H26.11 V6.5 H11.89ZM15.5 3.11 H16.5 V20.89 H15.5ZM10.11 8.5 H27.89 V9.5 H10.11ZM18.5 2.6 H19.5 V21.4 H18.5ZM9.6 11.5 H28.4 V12.5 H9.6ZM21.5 3.11 H22.5 V20.89 H21.5ZM10.11 14.5 H27.89 V15.5 H10.11ZM24.5 4.89 H25.5 V19.11 H24.5ZM11.89 17.5 H26.11 V18.5 H11.89ZM12.8 19.9 L4.35 28.35 L2.65 26.65 L11.1 18.2ZM1.7 27.5 A1.8 1.8 0 1 1 5.3 27.5 A1.8 1.8 0 1 1 1.7 27.5Z"
      />
    </Drawing>
  );
}

/** The "Check it & Change it" stage of the thought journal: a tick inside a turning arrow. */
export function checkItChangeItIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 30 30" {...props}>
      <path
        fill="currentColor"
        d="M24.96 6.64 A13 13 0 1 1 10.55 2.78 L11.24 4.66 A11 11 0 1 0 23.43 7.93ZM9.66 0.34 L14.84 2.29 L12.13 7.11ZM8.6 15.2 L10.4 13.4 L13.4 16.4 L19.6 10.2 L21.4 12 L13.4 20Z"
      />
    </Drawing>
  );
}
