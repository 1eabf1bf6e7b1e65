import { Button, Stack, type StackProps } from "@chakra-ui/react";
import { appStorePageUrl, playStorePageUrl } from "@/config";
import { AppStore, PlayStore } from "@/icons/KitIcons";

/** Full-width links to the app's store pages, for screens that point browser users at the phone app. */
export function StorePageButtons(props: StackProps) {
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
      >
        Get it on Google Play
      </Button>
    </Stack>
  );
}
