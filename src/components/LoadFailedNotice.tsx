import { Button, Stack, type StackProps, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";

export type LoadFailedNoticeProps = StackProps & {
  /** What could not be loaded, in a short sentence. */
  children: ReactNode;
  onRetry: () => void;
};

/** Stands in for a screen whose data could not be loaded, with a way to ask again. */
export function LoadFailedNotice({ children, onRetry, ...props }: LoadFailedNoticeProps) {
  return (
    <Stack role="alert" spacing="deci" alignItems="center" textAlign="center" marginY="deka" {...props}>
      <Text>{children} Please check your connection and try again.</Text>
      <Button variant="outline" onClick={onRetry}>
        Try again
      </Button>
    </Stack>
  );
}
