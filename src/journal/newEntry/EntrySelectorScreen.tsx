import { Box, Button } from "@chakra-ui/react";
import { BoxBreathingModal } from "@/breathing/BoxBreathingModal";
import { BreathingIcon } from "@/breathing/BreathingIcon";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function EntrySelectorScreen() {
  // Where the new-entry chooser's breathing card will open the exercise.
  const breathing = useTrackedDisclosure("Breathing modal from activity section");
  return (
    <>
      <ScreenPlaceholder routeKey="entrySelector" />
      <Box paddingX="4">
        <Button leftIcon={<BreathingIcon boxSize="1.5rem" aria-hidden />} onClick={breathing.onOpen}>
          Box breathing
        </Button>
      </Box>
      <BoxBreathingModal {...breathing} />
    </>
  );
}
