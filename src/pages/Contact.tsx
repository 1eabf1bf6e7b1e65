import { Button, Heading, Link, Text } from "@chakra-ui/react";
import { Link as RouterLink } from "react-router";
import { supportEmailAddress } from "@/config";
import { PageFrame } from "@/frame/PageFrame";
import { ChevronLeft } from "@/icons/KitIcons";

export default function Contact() {
  return (
    <PageFrame
      content={
        <>
          <Button
            as={RouterLink}
            to="/"
            variant="link"
            leftIcon={<ChevronLeft aria-hidden />}
            marginBottom="regular"
            alignSelf="flex-start"
          >
            Home
          </Button>
          <Heading as="h2" textStyle="popHeron">
            Contact us
          </Heading>
          <Text marginY="deci">
            Need assistance? Send us an email at{" "}
            <Link href={`mailto:${supportEmailAddress}`}>{supportEmailAddress}</Link>.
          </Text>
        </>
      }
    />
  );
}
