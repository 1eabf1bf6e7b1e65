import {
  FormControl,
  FormErrorMessage,
  Modal,
  ModalBody,
  ModalContent,
  ModalHeader,
  ModalOverlay,
} from "@chakra-ui/react";
import { useEffect, useRef, useState } from "react";
import { useStore } from "zustand";
import {
  focusFirstDigit,
  PIN_FOCUS_DELAY_MS,
  PinDigitsInput,
  WRONG_PIN_TEXT,
} from "@/components/PinDigitsInput";
import { sha256Hex } from "@/platform/helpers";
import { phoneShell } from "@/platform/phoneShell";
import { isCompletePin } from "@/stores/pinLock";
import { pinLockStore } from "@/stores/pinLockStore";
import { usePinModal } from "@/stores/usePinModal";
import { PIN_MODAL_Z_INDEX } from "./layers";

// Forgetting the PIN has no way back in the app, so the modal cannot be dismissed.
const stayOpen = () => {};

/** Asks for the PIN whenever the app is locked; it opens over everything, the inactive-app cover included. */
export function PinLockModal() {
  const { isPinModalOpen } = usePinModal();
  const hashedPin = useStore(pinLockStore, (state) => state.hashedPin);
  const [pin, setPin] = useState("");
  const [error, setError] = useState<string>();
  const firstFieldRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    setPin("");
    setError(undefined);
    if (!isPinModalOpen) return;
    const shell = phoneShell();
    if (shell.platform === "android") shell.keyboard.show().catch(() => {});
    const timer = setTimeout(() => focusFirstDigit(firstFieldRef.current), PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isPinModalOpen]);

  useEffect(() => {
    if (!hashedPin || !isCompletePin(pin)) return;
    let isCurrent = true;
    sha256Hex(pin).then(
      (digest) => {
        if (!isCurrent) return;
        if (digest === hashedPin) {
          pinLockStore.setState({ isVerified: true });
          return;
        }
        setPin("");
        setError(WRONG_PIN_TEXT);
        firstFieldRef.current?.focus();
      },
      () => {
        if (!isCurrent) return;
        setPin("");
        setError("Your PIN could not be checked. Please try again.");
        firstFieldRef.current?.focus();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [pin, hashedPin]);

  // Mounted only while locked: the lock opens and closes without animation, and every lock gets a
  // fresh modal, so a relock never depends on the last one having finished closing.
  if (!isPinModalOpen) return null;
  return (
    <Modal
      isOpen
      onClose={stayOpen}
      size="full"
      motionPreset="none"
      closeOnOverlayClick={false}
      closeOnEsc={false}
      initialFocusRef={firstFieldRef}
    >
      <ModalOverlay zIndex={PIN_MODAL_Z_INDEX} />
      <ModalContent containerProps={{ zIndex: PIN_MODAL_Z_INDEX }}>
        <ModalHeader>Enter your PIN</ModalHeader>
        <ModalBody>
          <FormControl isInvalid={error != null}>
            <PinDigitsInput
              label="PIN"
              value={pin}
              onChange={setPin}
              firstFieldRef={firstFieldRef}
              isInvalid={error != null}
            />
            <FormErrorMessage justifyContent="center">{error}</FormErrorMessage>
          </FormControl>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
