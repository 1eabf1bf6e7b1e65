import {
  Button,
  FormControl,
  FormErrorMessage,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  Text,
} from "@chakra-ui/react";
import { useEffect, useRef, useState } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import {
  focusFirstDigit,
  PIN_FOCUS_DELAY_MS,
  PinDigitsInput,
  WRONG_PIN_TEXT,
} from "@/components/PinDigitsInput";
import { isCompletePin, isStoredPin, removePin } from "@/stores/pinLock";
import type { PinModalProps } from "./SetPinModal";

/** Takes the PIN protection away once the current PIN has been entered. */
export function RemovePinModal({ isOpen, onClose }: PinModalProps) {
  const [pin, setPinValue] = useState("");
  const [error, setError] = useState<string>();
  const [isBusy, setIsBusy] = useState(false);
  const firstFieldRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    setPinValue("");
    setError(undefined);
    setIsBusy(false);
    if (!isOpen) return;
    const timer = setTimeout(() => focusFirstDigit(firstFieldRef.current), PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen]);

  const fail = (message: string) => {
    setIsBusy(false);
    setPinValue("");
    setError(message);
    firstFieldRef.current?.focus();
  };

  const onChange = (value: string) => {
    setPinValue(value);
    if (!isCompletePin(value) || isBusy) return;
    setIsBusy(true);
    isStoredPin(value)
      .then((isMatch) => {
        if (!isMatch) return fail(WRONG_PIN_TEXT);
        // Only a digest gone from the device means the next start is unlocked.
        return removePin().then(onClose, () => fail("Your PIN could not be removed. Please try again."));
      })
      .catch(() => fail("Your PIN could not be checked. Please try again."));
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} size="full" initialFocusRef={firstFieldRef}>
      <ModalOverlay />
      <ModalContent>
        <ModalHeader>PIN Removal</ModalHeader>
        <ModalCloseButton />
        <ModalBody>
          <FormControl isInvalid={error != null}>
            <Text textAlign="center" marginBottom="regular">
              Confirm your PIN to remove PIN protection.
            </Text>
            <PinDigitsInput
              label="PIN"
              value={pin}
              onChange={onChange}
              firstFieldRef={firstFieldRef}
              isInvalid={error != null}
              isDisabled={isBusy}
            />
            <FormErrorMessage justifyContent="center">{error}</FormErrorMessage>
          </FormControl>
        </ModalBody>
        <ModalFooter>
          <Button variant="link" width="100%" onClick={onClose}>
            Cancel
          </Button>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
