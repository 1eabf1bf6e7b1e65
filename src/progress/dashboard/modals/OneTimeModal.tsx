import {
  Heading,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import type { TrackedDisclosure } from "@/components/useTrackedDisclosure";

/** A one-time modal takes its tracked disclosure as it is; only the open state and the close are read. */
export type OneTimeModalProps = Pick<TrackedDisclosure, "isOpen" | "onClose">;

type FrameProps = OneTimeModalProps & {
  header?: ReactNode;
  /** Names a modal without a header (its body's heading), since the kit names a dialog by its header. */
  label?: string;
  children: ReactNode;
  footer: ReactNode;
};

/** The frame the dashboard's one-time modals share: close button, optional header, body, buttons in a column. */
export function OneTimeModal({ isOpen, onClose, header, label, children, footer }: FrameProps) {
  return (
    <Modal isOpen={isOpen} onClose={onClose}>
      <ModalOverlay />
      <ModalContent aria-label={header ? undefined : label}>
        <ModalCloseButton />
        {header ? (
          <ModalHeader>
            {/* The title is the modal's heading, at the level the other one-time modals give theirs, in
                the header's own look. */}
            <Heading
              as="h1"
              sx={{ font: "inherit", letterSpacing: "inherit", color: "inherit", textAlign: "inherit" }}
            >
              {header}
            </Heading>
          </ModalHeader>
        ) : null}
        <ModalBody>{children}</ModalBody>
        <ModalFooter flexDirection="column" alignItems="stretch" gap="centi">
          {footer}
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}
