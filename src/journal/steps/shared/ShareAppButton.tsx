import { Button, type ButtonProps } from "@chakra-ui/react";
import { webOrigin } from "@/config";
import { Stars } from "@/icons/KitIcons";
import { phoneShell } from "@/platform/phoneShell";

export type ShareAppButtonProps = { label?: string } & Omit<ButtonProps, "children">;

/** Opens the share sheet with the app's address; callers show it only where the device can share. */
export function ShareAppButton({
  label = "If Veltrin has helped you, consider sharing the app with a friend.",
  ...props
}: ShareAppButtonProps) {
  const share = () => {
    // Cancelling the sheet counts as a failure too; either way the screen stays as it was.
    phoneShell()
      .share.share({ text: "Veltrin: CBT Journal", url: webOrigin })
      .catch(() => {});
  };
  return (
    <Button
      variant="contextual"
      display="inline-flex"
      leftIcon={<Stars width="16px" color="info" aria-hidden />}
      onClick={share}
      {...props}
    >
      {label}
    </Button>
  );
}
