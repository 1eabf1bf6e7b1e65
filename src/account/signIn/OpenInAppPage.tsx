import { Button, Divider, Flex, Heading, Image, Link, Text, useColorMode } from "@chakra-ui/react";
import { Link as RouterLink, useLocation } from "react-router";
import { openInAppOrigin } from "@/config";
import { logomarkDark, logomarkLight } from "@/icons/logos";

/**
 * A phone's sign-in link opened in a browser: offers the app first, this browser second. The link's
 * query and fragment come from the link as it was opened, since its code is no longer in the address.
 */
export function OpenInAppPage({ search, hash }: { search: string; hash: string }) {
  const { colorMode } = useColorMode();
  const { pathname } = useLocation();

  return (
    <Flex
      direction="column"
      alignItems="center"
      justifyContent="center"
      textAlign="center"
      flex="1"
      minHeight="100%"
    >
      <Image
        src={colorMode === "dark" ? logomarkDark : logomarkLight}
        alt="Veltrin"
        boxSize="50px"
        marginBottom="regular"
      />
      <Heading as="h1" textStyle="popFlamingo" marginBottom="centi">
        Complete your sign in
      </Heading>
      <Heading as="h2" textStyle="popSwan" marginBottom="regular">
        Open in the Veltrin app
      </Heading>
      <Button as="a" href={`${openInAppOrigin}${pathname}${search}${hash}`} size="lg" width="100%">
        Continue in the app
      </Button>
      <Text textStyle="popDuck" marginTop="deka" marginBottom="centi">
        Having issues opening in the app?
      </Text>
      <Text>
        Some browsers require you to select an option called <Text as="b">Open in app</Text> from the browser
        menu.
      </Text>
      <Divider marginY="deka" borderColor="neutral.8" />
      <Heading as="h2" textStyle="popSwan" marginBottom="deci">
        Or, continue on the browser
      </Heading>
      <Link as={RouterLink} to={`/complete-email-sign-in${search}${hash}`}>
        Sign in on this browser
      </Link>
    </Flex>
  );
}
