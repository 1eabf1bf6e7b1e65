import { Button, Flex, Text } from "@chakra-ui/react";
import { PageFrame } from "@/frame/PageFrame";

/** The frame's bars as anywhere else; the wide bar itself asks nothing of the backend during the window. */
export function MaintenanceScreen() {
  return (
    <PageFrame
      content={
        <Flex direction="column" align="center" textAlign="center">
          <Text marginTop="20vh" marginBottom="regular">
            Veltrin is undergoing scheduled maintenance. We’ll be back online in about 10 minutes.
          </Text>
          <Button onClick={() => window.location.reload()}>Reload</Button>
        </Flex>
      }
    />
  );
}
