import { Button, Stack, type StackProps } from "@chakra-ui/react";
import { appStorePageUrl, playStorePageUrl } from "@/config";
import { AppStore, PlayStore } from "@/icons/KitIcons";

/**
 * Full-width links to the app's store pages, for screens that point browser users at the phone app.
 * `onLinkClick` runs as either link is followed (a dialog closes itself, for one).
 */
export function StorePageButtons({ onLinkClick, ...props }: StackProps & { onLinkClick?: () => void }) {
  return (
    <Stack spacing="deci" {...props}>
      <Button
        as="a"
        href={appStorePageUrl}
        target="_blank"
        rel="noopener noreferrer"
        size="lg"
        width="100%"
        leftIcon={<AppStore boxSize="23px" />}
        onClick={onLinkClick}
      >
        Download on the App Store
      </Button>
      <Button
        as="a"
        href={playStorePageUrl}
        target="_blank"
        rel="noopener noreferrer"
        size="lg"
        width="100%"
        leftIcon={<PlayStore boxSize="23px" />}
        onClick={onLinkClick}
      >
        Get it on Google Play
      </Button>
    </Stack>
  );
}
