import { Image } from "@chakra-ui/react";
import { logo, logoDark } from "@/icons/logos";

/** The public pages' links, in the top bar on wide screens and in the menu on narrow ones. */
export const publicNavLinks: readonly { label: string; to: string }[] = [
  { label: "Learn", to: "/learn" },
  { label: "For business", to: "/for-business" },
  { label: "About", to: "/about" },
  { label: "Sign in", to: "/sign-in" },
];

export function HomeLogo({ src }: { src: string }) {
  // The full logo is a file of its own: its size holds its room until it arrives.
  const size = src === logo || src === logoDark ? { htmlWidth: 176, htmlHeight: 51 } : {};
  return <Image src={src} alt="Veltrin home" height={{ base: "28px", md: "30px" }} width="auto" {...size} />;
}
