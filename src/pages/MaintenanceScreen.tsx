import { Button, Flex, Text } from "@chakra-ui/react";
import { PageFrame } from "@/shell/PageFrame";

/** No top bar: every way it offers leads back here, and its account query would reach a backend that is down. */
export function MaintenanceScreen() {
  return (
    <PageFrame
      disableTopNavBar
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
