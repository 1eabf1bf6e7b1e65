import { Link, Modal, ModalBody, ModalContent, ModalHeader, ModalOverlay, Text } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { ModalCloseButton } from "@/components/CloseButton";
import { StorePageButtons } from "@/components/StorePageButtons";
import { webOrigin } from "@/config";
import { phoneShell } from "@/platform/phoneShell";
import { platformRowLabel } from "./platformRowLabel";

export type PlatformModalProps = { isOpen: boolean; onClose: () => void; isAnonymous: boolean };

function CreateAccountFirst() {
  return (
    <Text marginTop="deci">
      Make sure to{" "}
      <Link as={RouterLink} to="/sign-in">
        create an account
      </Link>{" "}
      first so your data syncs between all your devices.
    </Text>
  );
}

/** Where else Veltrin runs: the phone apps from a browser, the web app from a phone. */
export function PlatformModal({ isOpen, onClose, isAnonymous }: PlatformModalProps) {
  const isNative = phoneShell().isNative;
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>{platformRowLabel()}</ModalHeader>
        <ModalCloseButton />
        <ModalBody>
          {isNative ? (
            <>
              <Text>
                You can find Veltrin online at our website:{" "}
                <Link href={`${webOrigin}/`} target="_blank" rel="noopener noreferrer">
                  {webOrigin}
                </Link>
                .
              </Text>
              {isAnonymous ? <CreateAccountFirst /> : null}
            </>
          ) : (
            <>
              <Text>Looking to access to Veltrin on the go? Check out the mobile app.</Text>
              {isAnonymous ? <CreateAccountFirst /> : null}
              <StorePageButtons marginTop="deka" />
            </>
          )}
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
