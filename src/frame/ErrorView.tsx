import { Button, Flex, Text } from "@chakra-ui/react";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { removePersistedQueryCache } from "@/api/queryClient";
import { analytics } from "@/platform/analytics";
import { errorReporting } from "@/platform/errorReporting";
import { PageFrame } from "./PageFrame";

/** Loads "/" afresh; the persisted copy goes first so the new start restores nothing. */
export function returnToDashboard(): void {
  removePersistedQueryCache();
  window.location.assign("/");
}

export function ErrorView({ text, error }: { text: string; error?: unknown }) {
  const navigate = useNavigate();
  useEffect(() => {
    errorReporting().report("Error caught by error view", error);
    analytics().capture("Error caught by error view");
  }, [error]);

  return (
    <PageFrame
      topMobileNavBarProps={{ headingText: "Not found", onBack: () => navigate("/") }}
      content={
        <Flex direction="column" align="center" textAlign="center">
          <Text marginTop="20vh" marginBottom="regular">
            {text}
          </Text>
          <Button onClick={returnToDashboard}>Return to the dashboard</Button>
        </Flex>
      }
    />
  );
}
