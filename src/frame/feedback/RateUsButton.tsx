import { Button, type ButtonProps } from "@chakra-ui/react";
import { Stars } from "@/icons/KitIcons";
import { storeName, storeUrl } from "@/platform/helpers";

export type RateUsButtonProps = { label?: string } & Omit<ButtonProps, "children">;

/** A hint-styled link to the app's page in the phone's store; shown only on phones. */
export function RateUsButton({ label, ...props }: RateUsButtonProps) {
  return (
    <Button
      as="a"
      href={storeUrl()}
      target="_blank"
      rel="noopener noreferrer"
      variant="contextual"
      display="inline-flex"
      leftIcon={<Stars width="16px" color="info" aria-hidden />}
      {...props}
    >
      {label ?? `Help others find Veltrin by rating us on ${storeName()}.`}
    </Button>
  );
}
