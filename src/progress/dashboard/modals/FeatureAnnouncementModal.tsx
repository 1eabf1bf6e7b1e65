import { Box, Button, Heading, Icon, Text } from "@chakra-ui/react";
import { writingPaper } from "@/journal/pictures/writingPaper";
import { OneTimeModal, type OneTimeModalProps } from "./OneTimeModal";

const title = "Free-form journal icon";

/** Tells an existing account that free-form entries have arrived. */
export function FeatureAnnouncementModal({ isOpen, onClose }: OneTimeModalProps) {
  return (
    <OneTimeModal
      isOpen={isOpen}
      onClose={onClose}
      label="Now available: Free-form journal entries"
      footer={
        <Button width="100%" onClick={onClose}>
          Got it
        </Button>
      }
    >
      <Box textAlign="center">
        <Box color="brand.2">
          <Icon as={writingPaper} title={title} role="img" boxSize="6.25rem" display="block" marginX="auto" />
          <Heading as="h1" textStyle="popSwan" color="brand.2" marginY="deci">
            Now available:
            <br />
            Free-form journal entries
          </Heading>
        </Box>
        <Text>
          Create a free-form journal entry when you want to capture something that doesn’t fit into one of the
          existing guided journals.
        </Text>
      </Box>
    </OneTimeModal>
  );
}
