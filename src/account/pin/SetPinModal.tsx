import {
  Button,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Text,
  VStack,
} from "@chakra-ui/react";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import { focusFirstDigit, PIN_FOCUS_DELAY_MS, PinDigitsInput } from "@/components/PinDigitsInput";
import { isCompletePin, setPin } from "@/stores/pinLock";

export type PinModalProps = { isOpen: boolean; onClose: () => void };

type SaveState = "idle" | "saving" | "failed";

/** Asks for a new PIN twice and protects the app with it once the device holds its digest. */
export function SetPinModal({ isOpen, onClose }: PinModalProps) {
  const [pin, setPinValue] = useState("");
  const [pinConfirmed, setPinConfirmed] = useState("");
  const [saveState, setSaveState] = useState<SaveState>("idle");
  const firstFieldRef = useRef<HTMLInputElement>(null);
  const confirmFieldRef = useRef<HTMLInputElement>(null);

  const startOver = () => {
    setPinValue("");
    setPinConfirmed("");
    setSaveState("idle");
  };

  useEffect(() => {
    setPinValue("");
    setPinConfirmed("");
    setSaveState("idle");
    if (!isOpen) return;
    const timer = setTimeout(() => focusFirstDigit(firstFieldRef.current), PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const isPinComplete = isCompletePin(pin);
  useEffect(() => {
    if (isPinComplete) confirmFieldRef.current?.focus();
  }, [isPinComplete]);

  const onConfirmChange = (value: string) => {
    setPinConfirmed(value);
    if (!isCompletePin(value) || value !== pin || saveState === "saving") return;
    setSaveState("saving");
    // The modal stays until the PIN is really stored: closing first would tell the user the app is
    // protected while it might not be.
    setPin(value).then(onClose, () => setSaveState("failed"));
  };

  const isMismatch = isPinComplete && isCompletePin(pinConfirmed) && pinConfirmed !== pin;

  let body: ReactNode;
  if (saveState === "failed") {
    body = (
      <VStack spacing="regular">
        <Text role="alert" textAlign="center">
          Your PIN could not be saved, so Veltrin is not protected by a PIN yet. Please try again.
        </Text>
        <Button width="100%" onClick={startOver}>
          Start over
        </Button>
      </VStack>
    );
  } else if (isMismatch) {
    body = (
      <VStack spacing="regular">
        <Text textAlign="center">The PINs you entered didn’t match. Please try again.</Text>
        <Button width="100%" onClick={startOver}>
          Start over
        </Button>
      </VStack>
    );
  } else {
    body = (
      <VStack spacing="regular">
        {isPinComplete ? null : (
          <>
            <Text textAlign="center">Enter a 4-digit PIN.</Text>
            <PinDigitsInput label="PIN" value={pin} onChange={setPinValue} firstFieldRef={firstFieldRef} />
          </>
        )}
        {isPinComplete ? (
          <>
            <Text textAlign="center">Enter the same PIN to confirm it.</Text>
            <PinDigitsInput
              label="Confirm PIN"
              value={pinConfirmed}
              onChange={onConfirmChange}
              firstFieldRef={confirmFieldRef}
              isDisabled={saveState === "saving"}
            />
          </>
        ) : null}
      </VStack>
    );
  }

  return (
    <Modal isOpen={isOpen} onClose={onClose} size="full" initialFocusRef={firstFieldRef}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>Set a PIN</ModalHeader>
        <ModalCloseButton />
        <ModalBody>{body}</ModalBody>
        <ModalFooter>
          <Button variant="link" width="100%" onClick={onClose}>
            Cancel
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
