import { Button, Flex, type FlexProps, Text } from "@chakra-ui/react";

export type LoadErrorNoticeProps = {
  onRetry: () => void;
  isRetrying?: boolean;
  text?: string;
} & Omit<FlexProps, "children">;

/** Said in place of what a screen could not load, with a way to ask again. */
export function LoadErrorNotice({
  onRetry,
  isRetrying = false,
  text = "This couldn’t be loaded. Please check your connection and try again.",
  ...props
}: LoadErrorNoticeProps) {
  return (
    <Flex direction="column" alignItems="center" gap="deci" paddingY="regular" {...props}>
      <Text role="status" textAlign="center">
        {text}
      </Text>
      <Button variant="outline" onClick={onRetry} isLoading={isRetrying}>
        Try again
      </Button>
    </Flex>
  );
}
