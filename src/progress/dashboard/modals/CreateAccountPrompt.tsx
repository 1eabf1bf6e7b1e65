import { Button, Link, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { appStorePageUrl, playStorePageUrl, webOrigin } from "@/config";
import { phoneShell } from "@/platform/phoneShell";
import { OneTimeModal, type OneTimeModalProps } from "./OneTimeModal";

function OutLink({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Link href={href} target="_blank" rel="noopener noreferrer">
      {children}
    </Link>
  );
}

/** Asks an anonymous account with several entries to add a sign-in, so its entries are kept safe. */
export function CreateAccountPrompt({ isOpen, onClose }: OneTimeModalProps) {
  const navigate = useNavigate();
  const isWeb = phoneShell().platform === "web";
  const createAccount = () => {
    // Closed first, so the sign-in screen is not drawn under a modal and the close is reported.
    onClose();
    navigate("/sign-in");
  };
  return (
    <OneTimeModal
      isOpen={isOpen}
      onClose={onClose}
      header="Keep your data safe"
      footer={
        <>
          <Button width="100%" onClick={createAccount}>
            Create an account
          </Button>
          <Button variant="link" width="100%" minHeight="44px" onClick={onClose}>
            Not now *
          </Button>
          <Text textStyle="popHummingbird" color="neutral.4" textAlign="center">
            * You can set it up later on the Profile page.
          </Text>
        </>
      }
    >
      <Text>
        Heads up! If you lose your device we will not be able to recover your entries. By creating an account,
        you’ll have a backup.
      </Text>
      {isWeb ? (
        <Text marginTop="deci">
          Plus, you’ll be able to download Veltrin from your mobile device and get access on the go. Check out
          the app on the <OutLink href={appStorePageUrl}>App Store</OutLink> or{" "}
          <OutLink href={playStorePageUrl}>Google Play</OutLink>.
        </Text>
      ) : (
        <Text marginTop="deci">
          Plus, you’ll be able to access your entries from your computer by visiting{" "}
          <OutLink href={webOrigin}>the Veltrin website</OutLink>. Sometimes, those long entries are just
          easier to type on a keyboard.
        </Text>
      )}
    </OneTimeModal>
  );
}
