import { createIcon } from "@chakra-ui/react";

/** A magnifying glass, in the caller's text colour. */
export const SearchIcon = createIcon({
  displayName: "SearchIcon",
  viewBox: "0 0 16 16",
  path: (
    <path
      fill="currentColor"
      fillRule="evenodd"
      d="M7 1.5a5.5 5.5 0 1 0 3.4 9.83l3.14 3.13 1.06-1.06-3.13-3.14A5.5 5.5 0 0 0 7 1.5ZM3 7a4 4 0 1 1 8 0 4 4 0 0 1-8 0Z"
    />
  ),
});
