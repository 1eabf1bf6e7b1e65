import { Button, type ButtonProps } from "@chakra-ui/react";
import { ShareIcon } from "@/icons/Drawings";
import { phoneShell } from "@/platform/phoneShell";
import { useCanShare } from "./useCanShare";
import { useToast } from "./useToast";
import { useVisitorPlatform } from "./visitor";

export type ShareLinkButtonProps = { link: string } & ButtonProps;

/** Opens the phone's share sheet where there is one; otherwise copies the link. */
export function ShareLinkButton({ link, ...props }: ShareLinkButtonProps) {
  const canShare = useCanShare();
  const platform = useVisitorPlatform();
  const toast = useToast();

  const share = async () => {
    const shell = phoneShell();
    if (canShare === true && platform !== "other") {
      // A cancelled or failed share sheet needs no word from us.
      await shell.share.share({ url: link }).catch(() => {});
      return;
    }
    try {
      await shell.clipboard.writeText(link);
    } catch {
      // Nothing was copied, so nothing is announced.
      return;
    }
    toast({ status: "success", title: "Link copied to the clipboard.", duration: 3000, position: "top" });
  };

  return (
    <Button
      variant="link"
      color="action.tertiary"
      textStyle="popPuffin"
      leftIcon={<ShareIcon width="16px" height="16px" aria-hidden />}
      onClick={() => void share()}
      {...props}
    >
      share
    </Button>
  );
}
