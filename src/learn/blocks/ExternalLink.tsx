import { chakra, Icon, Link, type LinkProps } from "@chakra-ui/react";
import { ExternalLinkIcon } from "@/icons/ExternalLinkIcon";

/**
 * The link relation of an outside link. A caller's own relation is kept, but a page opened in a new window
 * never gets a handle on the app's window nor learns which page sent it there.
 */
export function externalLinkRel(target: string | undefined, rel: string | undefined): string {
  if (rel == null) return "noopener noreferrer";
  if (target?.toLowerCase() !== "_blank") return rel;
  const tokens = rel.split(/\s+/).filter(Boolean);
  for (const required of ["noopener", "noreferrer"]) {
    if (!tokens.some((token) => token.toLowerCase() === required)) tokens.push(required);
  }
  return tokens.join(" ");
}

/** A link that leaves the app in a new tab, marked by the external-link icon after its label. */
export function ExternalLink({ children, target = "_blank", rel, ...props }: LinkProps) {
  return (
    <>
      <Link target={target} rel={externalLinkRel(target, rel)} {...props}>
        {children}
        {/* The blank cannot break, so the icon never starts a line of its own: it stays with the last word. */}
        <chakra.span whiteSpace="nowrap">
          {" "}
          <Icon
            as={ExternalLinkIcon}
            boxSize="16px"
            display="inline"
            position="relative"
            top="2px"
            aria-hidden
          />
        </chakra.span>
      </Link>{" "}
    </>
  );
}
