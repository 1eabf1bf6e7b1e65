import { Flex, type FlexProps, Text } from "@chakra-ui/react";

/** What the list shows while no entry (of the chosen type) exists. */
export function EmptyEntriesNotice(props: Omit<FlexProps, "children">) {
  return (
    <Flex
      direction="column"
      justifyContent="center"
      alignItems="center"
      flex="1"
      minHeight="12rem"
      padding="deci"
      borderWidth="2px"
      borderStyle="dashed"
      borderColor="neutral.8"
      borderRadius="md"
      background="neutral.bg.0"
      textAlign="center"
      textStyle="popDuck"
      {...props}
    >
      <Text>You don’t have any journal entries yet —{"\u00a0"}a fresh start!</Text>
      <Text marginTop="hecto" display={{ base: "block", md: "none" }}>
        Use the + button below any time you want to reflect.
      </Text>
      <Text marginTop="hecto" display={{ base: "none", md: "block" }}>
        Use the + New Entry button at the top of the page any time you want to reflect.
      </Text>
      <Text textStyle="popHeron" display={{ base: "block", md: "none" }} aria-hidden>
        👇
      </Text>
      <Text textStyle="popHeron" display={{ base: "none", md: "block" }} aria-hidden>
        👆
      </Text>
    </Flex>
  );
}
