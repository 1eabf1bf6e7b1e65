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

/** `onRetry`: the failure may pass (a screen's code that did not arrive), so another try is offered. */
export function ErrorView({ text, error, onRetry }: { text: string; error?: unknown; onRetry?: () => void }) {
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
          {onRetry ? (
            <Button onClick={onRetry} marginBottom="centi">
              Try again
            </Button>
          ) : null}
          <Button onClick={returnToDashboard} variant={onRetry ? "outline" : undefined}>
            Return to the dashboard
          </Button>
        </Flex>
      }
    />
  );
}
