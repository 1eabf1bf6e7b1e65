import { Box, Button, Icon, Text } from "@chakra-ui/react";
import { OneTimeModal, type OneTimeModalProps } from "./OneTimeModal";
import { WelcomeIcon } from "./WelcomeIcon";

/** Greets a new account on its first visit of the dashboard. */
export function WelcomeModal({ isOpen, onClose }: OneTimeModalProps) {
  return (
    <OneTimeModal
      isOpen={isOpen}
      onClose={onClose}
      header={
        <>
          <Icon as={WelcomeIcon} boxSize="3rem" color="info" display="inline" aria-hidden />
          <Box as="span" display="block">
            Welcome to Veltrin!
          </Box>
        </>
      }
      footer={
        <Button size="lg" width="100%" onClick={onClose}>
          Get started
        </Button>
      }
    >
      <Text textAlign="center">
        This is your space. Here, you are safe to examine your thoughts, explore the depths of your mind, and
        take steps toward better mental health.
      </Text>
    </OneTimeModal>
  );
}
