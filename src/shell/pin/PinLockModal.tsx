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
import { phoneShell } from "@/platform/phoneShell";
import { isCompletePin, nextPinTryAt, tryPin } from "@/stores/pinLock";
import { pinLockStore } from "@/stores/pinLockStore";
import { usePinModal } from "@/stores/usePinModal";
import { PIN_MODAL_Z_INDEX } from "./layers";

// Forgetting the PIN has no way back in the app, so the modal cannot be dismissed.
const stayOpen = () => {};

function count(amount: number, unit: string): string {
  return `${amount} ${unit}${amount === 1 ? "" : "s"}`;
}

/** When the next try is possible, in the largest whole unit that does not promise it too early. */
export function tooManyTriesText(remainingMs: number): string {
  const seconds = Math.max(1, Math.ceil(remainingMs / 1000));
  const minutes = Math.ceil(seconds / 60);
  const hours = Math.ceil(minutes / 60);
  let wait: string;
  if (seconds < 60) wait = count(seconds, "second");
  else if (minutes < 60) wait = count(minutes, "minute");
  else wait = count(hours, "hour");
  return `Too many tries. You can try again in ${wait}.`;
}

const TICK_MS = 1000;

/** Asks for the PIN whenever the app is locked; it opens over everything, the inactive-app cover included. */
export function PinLockModal() {
  const { isPinModalOpen } = usePinModal();
  const hashedPin = useStore(pinLockStore, (state) => state.hashedPin);
  const wrongPinAttempts = useStore(pinLockStore, (state) => state.wrongPinAttempts);
  const lastWrongPinAt = useStore(pinLockStore, (state) => state.lastWrongPinAt);
  const [pin, setPin] = useState("");
  const [error, setError] = useState<string>();
  const [now, setNow] = useState(() => Date.now());
  const firstFieldRef = useRef<HTMLInputElement>(null);
  const nextTryAt = nextPinTryAt({ wrongPinAttempts, lastWrongPinAt }, now);
  const isWaiting = nextTryAt != null;

  useEffect(() => {
    setPin("");
    setError(undefined);
    setNow(Date.now());
    if (!isPinModalOpen) return;
    const shell = phoneShell();
    if (shell.platform === "android") shell.keyboard.show().catch(() => {});
    const timer = setTimeout(() => focusFirstDigit(firstFieldRef.current), PIN_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isPinModalOpen]);

  // While the lock makes the person wait, the time left is counted down; when it is over, the first
  // digit takes the focus again.
  const wasWaiting = useRef(false);
  useEffect(() => {
    if (!isPinModalOpen) return;
    if (!isWaiting) {
      if (!wasWaiting.current) return;
      wasWaiting.current = false;
      // Nobody can be typing in fields that were disabled, so the first digit takes the focus outright,
      // after the kit's focus trap has settled where the disabled fields left it.
      const timer = setTimeout(() => firstFieldRef.current?.focus(), PIN_FOCUS_DELAY_MS);
      return () => clearTimeout(timer);
    }
    wasWaiting.current = true;
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [isPinModalOpen, isWaiting]);

  useEffect(() => {
    if (!hashedPin || !isCompletePin(pin)) return;
    let isCurrent = true;
    tryPin(pin).then(
      (result) => {
        if (!isCurrent || result.outcome === "right") return;
        setPin("");
        setNow(Date.now());
        if (result.outcome === "wrong") setError(WRONG_PIN_TEXT);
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

  const message = nextTryAt != null ? tooManyTriesText(nextTryAt - now) : error;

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
          <FormControl isInvalid={message != null}>
            <PinDigitsInput
              label="PIN"
              value={pin}
              onChange={setPin}
              firstFieldRef={firstFieldRef}
              isInvalid={message != null}
              isDisabled={isWaiting}
            />
            <FormErrorMessage justifyContent="center" textAlign="center">
              {message}
            </FormErrorMessage>
          </FormControl>
        </ModalBody>
      </ModalContent>
    </Modal>
  );
}
