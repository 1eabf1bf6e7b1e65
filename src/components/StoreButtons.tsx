import { Button, Divider, Flex, Link, Stack, Text } from "@chakra-ui/react";
import type { MouseEvent } from "react";
import { Link as RouterLink } from "react-router";
import { AppStore, PlayStore } from "@/icons/KitIcons";
import { trackPixelEvent } from "@/platform/pixel";
import { page } from "@/stores/pageReload";
import { useStoreUrls } from "./useStoreUrls";
import { getStartedPath, useVisitorPlatform } from "./visitor";

export const STORE_LEAVE_DELAY_MS = 250;

/**
 * The pixel gets 250 ms to report the click before the page leaves for the store. With the meta or
 * control key held the browser also opens the link its own way (a new tab).
 */
export function onStoreLinkClick(event: MouseEvent<HTMLElement>, url: string): void {
  trackPixelEvent("StoreLinkClicked");
  setTimeout(() => page.assign(url), STORE_LEAVE_DELAY_MS);
  if (!event.metaKey && !event.ctrlKey) event.preventDefault();
}

export type StoreButtonsProps = {
  /** The look of the main buttons. */
  variant?: string;
  showBrowserLink?: boolean;
  showAlsoAvailableText?: boolean;
};

/** Download buttons for the visitor's own device; desktop visitors get the browser sign-up and both stores. */
export function StoreButtons({
  variant,
  showBrowserLink = false,
  showAlsoAvailableText = false,
}: StoreButtonsProps) {
  const platform = useVisitorPlatform();
  const { appStoreUrl, playStoreUrl } = useStoreUrls(platform);
  const isInverted = variant === "solidInverted";

  if (platform === "other") {
    const storeButtonLook = {
      variant: "outline",
      borderWidth: "1px",
      borderColor: isInverted ? "white" : "gray.100",
      color: isInverted ? "white" : undefined,
      flex: "1 1 0",
      minWidth: 0,
    };
    return (
      <Flex direction="column">
        <Button as={RouterLink} to={getStartedPath} size="lg" width="100%" variant={variant}>
          Get started in the browser
        </Button>
        {showAlsoAvailableText ? (
          <Flex alignItems="center" gap="regular" marginY="regular">
            <Divider flex="1" />
            <Text textStyle="popPuffin" color="gray.600" whiteSpace="nowrap">
              Also available on mobile
            </Text>
            <Divider flex="1" />
          </Flex>
        ) : null}
        <Flex gap="deci" marginTop="regular">
          <Button
            as="a"
            href={appStoreUrl}
            data-ph-autocapture
            leftIcon={<AppStore boxSize="22px" />}
            onClick={(event) => onStoreLinkClick(event, appStoreUrl)}
            {...storeButtonLook}
          >
            App Store
          </Button>
          <Button
            as="a"
            href={playStoreUrl}
            data-ph-autocapture
            leftIcon={<PlayStore boxSize="22px" />}
            onClick={(event) => onStoreLinkClick(event, playStoreUrl)}
            {...storeButtonLook}
          >
            Google Play
          </Button>
        </Flex>
      </Flex>
    );
  }

  const isIos = platform === "ios";
  const url = isIos ? appStoreUrl : playStoreUrl;
  return (
    <Stack spacing="deci">
      <Button
        as="a"
        href={url}
        data-ph-autocapture
        size="lg"
        width="100%"
        variant={variant}
        bg={isInverted ? "white" : undefined}
        leftIcon={isIos ? <AppStore boxSize="23px" /> : <PlayStore boxSize="23px" />}
        onClick={(event) => onStoreLinkClick(event, url)}
      >
        {isIos ? "Download on the App Store" : "Get it on Google Play"}
      </Button>
      {showBrowserLink ? (
        <Link
          as={RouterLink}
          to={getStartedPath}
          display="block"
          width="100%"
          textAlign="center"
          padding="regular"
          textStyle="popPuffin"
          color={isInverted ? "white" : undefined}
        >
          Or get started in the browser
        </Link>
      ) : null}
    </Stack>
  );
}
