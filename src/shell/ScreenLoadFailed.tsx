import { Button, Flex, Text } from "@chakra-ui/react";
import { LOAD_FAILED_HINT, LOAD_FAILED_TEXT } from "@/components/QueryNotice";
import { PageFrame } from "@/frame/PageFrame";

/** In place of a screen whose code did not arrive: nothing is wrong with the app, so it offers another try. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <PageFrame
      // The way elsewhere stays at hand on a phone.
      showBottomNavBar
      content={
        <Flex role="status" direction="column" align="center" textAlign="center" gap="centi" marginTop="20vh">
          <Text textStyle="popSparrow">{LOAD_FAILED_TEXT}</Text>
          <Text textStyle="sparrow" marginBottom="regular">
            {LOAD_FAILED_HINT}
          </Text>
          <Button onClick={onRetry}>Try again</Button>
        </Flex>
      }
    />
  );
}
