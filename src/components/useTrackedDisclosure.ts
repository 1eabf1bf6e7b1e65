import { useDisclosure } from "@chakra-ui/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { analytics } from "@/platform/analytics";
import { type BackHandler, pushBackHandler, removeBackHandler } from "@/stores/backButton";

function capture(event: string): void {
  // Analytics being unavailable must never keep a dialog from opening or closing.
  try {
    analytics().capture(event);
  } catch {
    // nothing to do
  }
}

/**
 * Open state of a modal, drawer or dialog that reports each opening and closing to analytics and lets
 * the hardware back button close the newest one.
 */
export function useTrackedDisclosure(name: string, onClose?: () => void) {
  const [isOpen, setIsOpen] = useState(false);
  const nameRef = useRef(name);
  const onCloseRef = useRef(onClose);
  nameRef.current = name;
  onCloseRef.current = onClose;

  const closeRef = useRef<() => void>(() => {});
  // One handler identity for the life of the screen, so removing it takes every registration off the stack.
  const [backHandler] = useState<BackHandler>(() => () => closeRef.current());

  const close = useCallback(() => {
    setIsOpen(false);
    capture(`${nameRef.current} Disclosure Closed`);
    removeBackHandler(backHandler);
    onCloseRef.current?.();
  }, [backHandler]);
  closeRef.current = close;

  const open = useCallback(() => {
    setIsOpen(true);
    capture(`${nameRef.current} Disclosure Opened`);
    pushBackHandler(backHandler);
  }, [backHandler]);

  useEffect(() => () => removeBackHandler(backHandler), [backHandler]);

  const disclosure = useDisclosure({ isOpen, onOpen: open, onClose: close });
  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, close, open]);

  return {
    isOpen,
    onOpen: open,
    onClose: close,
    onToggle: toggle,
    getButtonProps: disclosure.getButtonProps,
    getDisclosureProps: disclosure.getDisclosureProps,
  };
}

export type TrackedDisclosure = ReturnType<typeof useTrackedDisclosure>;
