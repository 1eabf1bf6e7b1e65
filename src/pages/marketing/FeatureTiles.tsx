import { Box, Flex, Image, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { DevicesTilePicture, PeopleTilePicture } from "./drawings";
import { responsiveText } from "./layout";
import { caduceus, clipboard, globe, reflect } from "./pictures";

type Tile = { title: string; text: string; picture: ReactNode; width: string; isTinted: boolean };

const filePicture = (src: string) => (
  <Image src={src} alt="" width="57px" height="56px" loading="lazy" decoding="async" />
);

const tiles: Tile[] = [
  {
    title: "Evidence-based",
    text: "Developed by mental health experts.",
    picture: filePicture(caduceus),
    width: "340px",
    isTinted: false,
  },
  {
    title: "On all your devices",
    text: "Get support no matter which device is near by.",
    picture: <DevicesTilePicture aria-hidden />,
    width: "fit-content",
    isTinted: true,
  },
  {
    title: "Empowering insights",
    text: "Understand how your thought patterns change over time.",
    picture: filePicture(reflect),
    width: "400px",
    isTinted: false,
  },
  {
    title: "Track your wellbeing",
    text: "Stay on top of anxiety and depression levels with weekly assessments.",
    picture: filePicture(clipboard),
    width: "fit-content",
    isTinted: true,
  },
  {
    title: "Global",
    text: "Available in 177+ countries.",
    picture: filePicture(globe),
    width: "300px",
    isTinted: false,
  },
  {
    title: "3,000+ people",
    text: "Who have seen a clinically important improvement in their mental health.",
    picture: <PeopleTilePicture aria-hidden />,
    width: "fit-content",
    isTinted: true,
  },
];

export function FeatureTiles() {
  return (
    <Flex as="ul" listStyleType="none" wrap="wrap" justifyContent="center" gap="regular">
      {tiles.map((tile) => (
        <Flex
          as="li"
          key={tile.title}
          gap="regular"
          alignItems="flex-start"
          textAlign="left"
          borderWidth="1px"
          borderStyle="solid"
          borderColor="brand.2"
          borderRadius="16px"
          padding="deka"
          color="brand.2"
          background={tile.isTinted ? "brand.bg.10" : undefined}
          maxWidth="380px"
          width={{ base: "100%", md: tile.width }}
        >
          <Box flexShrink={0}>{tile.picture}</Box>
          <Box>
            <Text {...responsiveText({ base: "popGoose", lg: "popSwan" })}>{tile.title}</Text>
            <Text>{tile.text}</Text>
          </Box>
        </Flex>
      ))}
    </Flex>
  );
}
