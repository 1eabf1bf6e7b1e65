import { Button, Text, VStack } from "@chakra-ui/react";
import { useNavigate } from "react-router";
import { useStore } from "zustand";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { PageFrame } from "@/frame/PageFrame";
import { pinLockStore } from "@/stores/pinLockStore";

// The screen shows one button; the dialog it opens, with the PIN input and the kit's modal code, loads
// on the first press (or as the pointer or the focus reaches the button).
const SetPinModal = lazyDialog(
  () => import("./SetPinModal"),
  (module) => module.SetPinModal,
);
const RemovePinModal = lazyDialog(
  () => import("./RemovePinModal"),
  (module) => module.RemovePinModal,
);

export default function PinSetupScreen() {
  const navigate = useNavigate();
  const hasPin = useStore(pinLockStore, (state) => state.hashedPin !== undefined);
  const setDisclosure = useTrackedDisclosure("Pin setup modal");
  const removeDisclosure = useTrackedDisclosure("Pin remove modal");

  return (
    <PageFrame
      showBottomNavBar
      topMobileNavBarProps={{ headingText: "PIN Protection", onBack: () => navigate(-1) }}
      content={
        <>
          <SetPinModal isOpen={setDisclosure.isOpen} onClose={setDisclosure.onClose} />
          <RemovePinModal isOpen={removeDisclosure.isOpen} onClose={removeDisclosure.onClose} />
          {hasPin ? (
            <VStack spacing="regular" align="stretch">
              <Text>
                Your 4-digit PIN is currently active. You will be asked for it when you access Veltrin on this
                device.
              </Text>
              <Button
                width="100%"
                onClick={removeDisclosure.onOpen}
                onPointerEnter={RemovePinModal.preload}
                onFocus={RemovePinModal.preload}
              >
                Remove PIN
              </Button>
            </VStack>
          ) : (
            <VStack spacing="regular" align="stretch">
              <Text>
                Add an additional layer of protection by setting a 4-digit PIN for accessing Veltrin on this
                device. Ensure you can remember the PIN — there will be no way to recover your entries unless
                you have added an email to Veltrin.
              </Text>
              <Button
                width="100%"
                onClick={setDisclosure.onOpen}
                onPointerEnter={SetPinModal.preload}
                onFocus={SetPinModal.preload}
              >
                Set a PIN
              </Button>
            </VStack>
          )}
        </>
      }
    />
  );
}
