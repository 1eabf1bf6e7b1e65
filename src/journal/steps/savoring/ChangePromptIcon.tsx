import { createIcon } from "@chakra-ui/react";

/** Two arrows chasing each other round a circle: another prompt comes up. */
export const ChangePromptIcon = createIcon({
  displayName: "ChangePromptIcon",
  viewBox: "0 0 16 16",
  path: (
    <g fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round">
      <path d="M13.25 6.5A5.5 5.5 0 0 0 3.4 4.1" />
      <path d="M3.2 1.6v2.8H6" />
      <path d="M2.75 9.5a5.5 5.5 0 0 0 9.85 2.4" />
      <path d="M12.8 14.4v-2.8H10" />
    </g>
  ),
});
