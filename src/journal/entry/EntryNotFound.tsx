import { Button, Flex, Text } from "@chakra-ui/react";
import { Link as RouterLink, useNavigate } from "react-router";
import { PageFrame } from "@/frame/PageFrame";

export function EntryNotFound() {
  const navigate = useNavigate();
  return (
    <PageFrame
      topMobileNavBarProps={{ headingText: "Not found", onBack: () => navigate("/") }}
      content={
        <Flex direction="column" align="center" textAlign="center">
          <Text marginTop="20vh" marginBottom="regular">
            Entry could not be found.
          </Text>
          <Button as={RouterLink} to="/">
            Return to the dashboard
          </Button>
        </Flex>
      }
    />
  );
}
