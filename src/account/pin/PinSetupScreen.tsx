import { Button, Text, VStack } from "@chakra-ui/react";
import { useNavigate } from "react-router";
import { useStore } from "zustand";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { PageFrame } from "@/frame/PageFrame";
import { pinLockStore } from "@/stores/pinLockStore";
import { RemovePinModal } from "./RemovePinModal";
import { SetPinModal } from "./SetPinModal";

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
              <Button width="100%" onClick={removeDisclosure.onOpen}>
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
              <Button width="100%" onClick={setDisclosure.onOpen}>
                Set a PIN
              </Button>
            </VStack>
          )}
        </>
      }
    />
  );
}
