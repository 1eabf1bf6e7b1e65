import type { DrawingProps } from "@/icons/Drawings";
import { Drawing } from "@/icons/Drawings";

/** A funnel outline. */
export function FilterIcon(props: DrawingProps) {
  return (
    <Drawing viewBox="0 0 22 22" width="22" height="22" fill="currentColor" {...props}>
      <path
        fillRule="evenodd"
        d="M2.6 3h16.8a1.1 1.1 0 0 1 .84 1.81L14 12.2v5.3a1.1 1.1 0 0 1-.55.95l-3.3 1.9A1.1 1.1 0 0 1 8.5 19.4v-7.2L1.76 4.81A1.1 1.1 0 0 1 2.6 3Zm1.73 1.6 5.6 6.62c.18.2.27.46.27.72v6.5l2.2-1.27v-5.23c0-.26.1-.52.27-.72l5.6-6.62H4.33Z"
      />
    </Drawing>
  );
}
