import { Image } from "@chakra-ui/react";

/** The public pages' links, in the top bar on wide screens and in the menu on narrow ones. */
export const publicNavLinks: readonly { label: string; to: string }[] = [
  { label: "Learn", to: "/learn" },
  { label: "For business", to: "/for-business" },
  { label: "About", to: "/about" },
  { label: "Sign in", to: "/sign-in" },
];

export function HomeLogo({ src }: { src: string }) {
  return <Image src={src} alt="Veltrin home" height={{ base: "28px", md: "30px" }} />;
}
