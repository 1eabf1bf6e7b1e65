import { Box, Button, Heading, Icon, Text } from "@chakra-ui/react";
import { BrainLiftingWeightsIllustration } from "./BrainLiftingWeightsIllustration";
import { OneTimeModal, type OneTimeModalProps } from "./OneTimeModal";

const heading = "Training your CBT muscle";

/** Celebrates the first completed thought journal entry. */
export function FirstEntryCompletedModal({ isOpen, onClose }: OneTimeModalProps) {
  return (
    <OneTimeModal
      isOpen={isOpen}
      onClose={onClose}
      label={heading}
      footer={
        <Button width="100%" onClick={onClose}>
          Got it
        </Button>
      }
    >
      <Box textAlign="center">
        <Icon
          as={BrainLiftingWeightsIllustration}
          title="A brain lifting weights."
          role="img"
          boxSize="100px"
          display="block"
          marginX="auto"
          color="brand.2"
        />
        <Heading as="h1" textStyle="popSwan" color="brand.2" marginY="deci">
          {heading}
        </Heading>
        <Text>
          Congrats on completing your first thought journal entry! You’ve started the process of building your{" "}
          <b>CBT muscle</b>.
        </Text>
        <Text marginTop="deci">
          Completing entries is like taking your brain to the gym. By practicing consistently, you are
          training your mind to apply CBT principles to daily life. Soon, you’ll be able to catch yourself
          falling into thinking traps and interrupt negative thought spirals before they happen.
        </Text>
      </Box>
    </OneTimeModal>
  );
}
