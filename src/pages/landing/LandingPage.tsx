import {
  Avatar,
  AvatarGroup,
  Box,
  type BoxProps,
  Flex,
  Heading,
  Image,
  Link,
  Text,
  useColorMode,
} from "@chakra-ui/react";
import { type ReactNode, startTransition, useEffect, useState } from "react";
import { Link as RouterLink } from "react-router";
import { StoreButtons } from "@/components/StoreButtons";
import { useFeatureFlagVariant } from "@/components/useFeatureFlagVariant";
import { testimonials } from "@/config";
import { NoAuthNavBar } from "@/frame/nav/NoAuthNavBar";
import { HeroIllustration } from "@/icons/HeroIllustration";
import { ChevronLeft } from "@/icons/KitIcons";
import { StarsPicture } from "@/pages/marketing/drawings";
import { FeatureTiles } from "@/pages/marketing/FeatureTiles";
import { gradientText } from "@/pages/marketing/gradientText";
import { LandingSection } from "@/pages/marketing/LandingSection";
import {
  buttonColumn,
  largeSectionSpace,
  narrowColumn,
  responsiveText,
  sectionPadding,
  sectionSidePadding,
  sectionSpace,
  wideColumn,
} from "@/pages/marketing/layout";
import { exercise, exposure } from "@/pages/marketing/pictures";
import { SiteFooter } from "@/pages/marketing/SiteFooter";
import { goal, journalsDashboard, notification, traps } from "@/pages/marketing/screenshots";
import { TestimonialCard } from "@/pages/marketing/TestimonialCard";
import { TestimonialCarousel } from "@/pages/marketing/TestimonialCarousel";
import { team } from "@/pages/marketing/team";
import { WaveDivider, WaveTinted, WaveWhite } from "@/pages/marketing/WaveDivider";
import { heroCopyFor, LANDING_HEADING_FLAG } from "./landingHeadingCopy";

const RightChevron = () => <ChevronLeft boxSize="1rem" transform="rotate(180deg)" aria-hidden />;

function LearnLink({ to, children }: { to: string; children: ReactNode }) {
  return (
    <Link as={RouterLink} to={to} color="action.secondary" textStyle="popDuck">
      {children} <RightChevron />
    </Link>
  );
}

type Space = "section" | "large";
const space = { section: sectionSpace, large: largeSectionSpace } as const;

/** A band of the page: side padding, the wide column and the room above and below. */
function Band({
  spaceAbove = "section",
  spaceBelow = "section",
  children,
  ...props
}: BoxProps & { spaceAbove?: Space; spaceBelow?: Space }) {
  return (
    <Box
      as="section"
      sx={sectionSidePadding}
      paddingTop={space[spaceAbove]}
      paddingBottom={space[spaceBelow]}
      {...props}
    >
      <Box sx={wideColumn}>{children}</Box>
    </Box>
  );
}

function TestimonialBand({ index }: { index: number }) {
  const quote = testimonials[index];
  if (!quote) return null;
  return (
    <Box bg="brand.bg.10" textAlign="center" sx={sectionSidePadding}>
      <Box sx={{ ...sectionPadding, ...narrowColumn }}>
        <TestimonialCard {...quote} />
      </Box>
    </Box>
  );
}

const headingLook = {
  color: "blue.700",
  ...responsiveText({ base: "popEmu", lg: "popOstrich" }),
} as const;

function Hero({ heading, subheading }: { heading: string; subheading?: string }) {
  return (
    <Box
      as="section"
      layerStyle="purpleGradient"
      textAlign="center"
      sx={sectionSidePadding}
      marginTop={{ base: "giga", md: "tera" }}
      paddingBottom={{ base: "tera", md: "10rem" }}
    >
      <Box maxWidth="42.75rem" marginX="auto">
        <Box color="brand.2" display="inline-block">
          <HeroIllustration
            title="A brain free from anxiety (metaphorically)"
            role="img"
            style={{ display: "inline", height: "9.25rem", width: "auto" }}
          />
        </Box>
        <Heading
          as="h1"
          {...responsiveText({ base: "popOstrich", lg: "popPhoenix" })}
          sx={gradientText}
          marginTop="hecto"
          marginBottom="regular"
        >
          {heading}
        </Heading>
        {/* Without words there is no sub-heading at all: an empty heading is a stop that reads as nothing. */}
        {subheading ? (
          <Heading
            as="h2"
            {...responsiveText({ base: "swan", lg: "heron" })}
            fontWeight={400}
            color="blue.700"
          >
            {subheading}
          </Heading>
        ) : null}
      </Box>
      <Box sx={buttonColumn} marginTop="8vh">
        <StoreButtons variant="gradient" showAlsoAvailableText />
      </Box>
    </Box>
  );
}

function Statistic() {
  return (
    <Box as="section" sx={sectionSidePadding}>
      <Flex
        sx={{ ...sectionPadding, ...narrowColumn }}
        alignItems="center"
        justifyContent="center"
        gap="deci"
        {...responsiveText({ base: "popSwan", lg: "popHeron" })}
      >
        <Box flexShrink={0} color="pink.600" width={{ base: "40px", lg: "48px" }}>
          <StarsPicture aria-hidden style={{ width: "100%", height: "auto" }} />
        </Box>
        <Flex direction={{ base: "column", md: "row" }} alignItems={{ md: "center" }} gap={{ md: "deci" }}>
          <Text as="span" {...responsiveText({ base: "popPhoenix", lg: "popDragon" })} sx={gradientText}>
            81%
          </Text>
          <Text
            as="span"
            bgGradient="linear(to-br, brand.gradient.3.start, brand.gradient.3.end)"
            bgClip="text"
            color="transparent"
          >
            of people with moderate to severe anxiety see an improvement after 1{"\u00a0"}month.
          </Text>
        </Flex>
      </Flex>
    </Box>
  );
}

function Team() {
  const [first, second, third] = team;
  return (
    <Band layerStyle="blueGradient">
      <Flex
        direction={{ base: "column", lg: "row-reverse" }}
        alignItems="center"
        gap={{ base: "regular", md: "hecto" }}
        textAlign={{ base: "center", lg: "left" }}
      >
        <Flex flex={{ lg: "1 1 0" }} justifyContent={{ base: "center", lg: "flex-end" }}>
          <AvatarGroup spacing="-0.75rem">
            {team.map((member) => (
              <Avatar
                key={member.firstName}
                src={member.photo}
                name={member.firstName}
                // Three full-size portraits are wider than a 320px window; they shrink below the small width.
                width={{ base: "6rem", sm: "7.5rem" }}
                height={{ base: "6rem", sm: "7.5rem" }}
                showBorder
                borderColor="neutral.bg.0"
                // The portraits are illustrations beside the names in the text; they add nothing to read aloud.
                aria-hidden
                loading="lazy"
              />
            ))}
          </AvatarGroup>
        </Flex>
        <Box flex={{ lg: "1 1 0" }}>
          <Heading
            as="h2"
            {...responsiveText({ base: "popEmu", md: "popOstrich" })}
            color="blue.700"
            marginBottom="deci"
          >
            The team behind Veltrin
          </Heading>
          <Text textStyle="goose">
            Hi, we’re <b>{first?.firstName}</b>, <b>{second?.firstName}</b>, and <b>{third?.firstName}</b> — a
            small team driven by a passion to make mental health care more accessible.
          </Text>
          <Link
            as={RouterLink}
            to="/about"
            display="inline-block"
            marginTop="regular"
            textStyle="popDuck"
            color="blue.500"
          >
            Read more <RightChevron />
          </Link>
        </Box>
      </Flex>
    </Band>
  );
}

/** The public home page, always in the light colour mode. */
export function LandingPage() {
  const { colorMode, setColorMode } = useColorMode();
  const { variant } = useFeatureFlagVariant(LANDING_HEADING_FLAG);
  // The first paint carries the top of the page; the sections below the fold follow in the next frame, so
  // the first drawing is quick. An address with a fragment draws everything at once, to scroll to it.
  const [isBelowFoldShown, setBelowFoldShown] = useState(() => window.location.hash !== "");
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setBelowFoldShown(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // The page is drawn for light only; a dark mode left by a signed-out account gives way to light for good.
  useEffect(() => {
    if (colorMode === "dark") setColorMode("light");
  }, [colorMode, setColorMode]);

  if (colorMode === "dark") return <Box data-route-key="landing" />;

  const copy = heroCopyFor(variant);
  return (
    <Box position="relative" data-ph-autocapture data-route-key="landing">
      <NoAuthNavBar logoType="logo" ctaType="getStarted" />
      <Box as="main">
        <Hero heading={copy.heading} subheading={copy.subheading} />
        <WaveWhite />
        <Statistic />
        {isBelowFoldShown ? <BelowTheFold /> : null}
      </Box>
      {isBelowFoldShown ? <SiteFooter /> : null}
    </Box>
  );
}

/** The landing page's sections under the first screenful. */
function BelowTheFold() {
  return (
    <>
      <Band>
        <LandingSection
          headingText="Journaling, backed by science"
          description={
            <>
              Veltrin’s CBT journals help you put into action the principles of{" "}
              <b>Cognitive Behavioral Therapy</b> (CBT), the gold standard treatment for anxiety and
              depression.
            </>
          }
          additionalContent={<LearnLink to="/learn/cbt">Learn more about CBT</LearnLink>}
          image={{ src: journalsDashboard, alt: "" }}
        />
      </Band>
      <WaveTinted />
      <TestimonialBand index={0} />
      <WaveWhite />
      <Band>
        <LandingSection
          isImageFirst
          headingText="Face your fears"
          description={
            <>
              <b>Exposure therapy</b> is one of the most powerful approaches to reducing anxiety. Behind the
              technique is a simple idea: you need to face fear to fight fear.
            </>
          }
          additionalContent={
            <LearnLink to="/learn/exposure-therapy">Learn more about exposure therapy</LearnLink>
          }
          image={{ src: exposure, alt: "" }}
        />
      </Band>
      <Band spaceBelow="large">
        <LandingSection
          headingText="Detect distorted thoughts"
          description={
            <>
              Learn to spot harmful patterns like <b>thinking traps</b> and <b>core beliefs</b>. Practice
              challenging unhelpful thoughts and finding new perspectives.
            </>
          }
          additionalContent={
            <>
              <LearnLink to="/learn/thinking-traps">Learn more about thinking traps</LearnLink>
              <Box marginTop="deci">
                <LearnLink to="/learn/core-beliefs">Learn more about core beliefs</LearnLink>
              </Box>
            </>
          }
          image={{ src: traps, alt: "" }}
        />
      </Band>
      <WaveTinted />
      <TestimonialBand index={1} />
      <WaveWhite />
      <Band spaceAbove="large">
        <LandingSection
          isImageFirst
          headingText="Training for your brain"
          description={
            <>
              Using Veltrin is like <b>taking your brain to the gym!</b> Practice over time improves your
              mental resilience and trains you to catch and interrupt negative thought spirals.
            </>
          }
          image={{ src: exercise, alt: "" }}
        />
      </Band>
      <Band layerStyle="blueGradient" spaceBelow="large">
        <LandingSection
          headingText="Stay on track with goals"
          description={
            <>
              Set goals for how often you want to journal and get <b>smart reminders</b>.
            </>
          }
          additionalContent={
            <Image
              src={notification}
              alt=""
              htmlWidth={388}
              htmlHeight={165}
              width="100%"
              height="auto"
              maxWidth="380px"
              marginX="auto"
              loading="lazy"
              decoding="async"
            />
          }
          image={{ src: goal, alt: "" }}
        />
      </Band>
      <WaveWhite />
      <Band spaceBelow="large">
        <Heading as="h2" textAlign="center" marginBottom="giga" {...headingLook}>
          Take control of your mental health with Veltrin
        </Heading>
        <FeatureTiles />
      </Band>
      <Box as="section" textAlign="center" paddingTop={sectionSpace} paddingBottom={largeSectionSpace}>
        <Heading as="h2" marginBottom={{ base: "deci", md: "giga" }} paddingX="regular" {...headingLook}>
          What people are saying about Veltrin
        </Heading>
        <TestimonialCarousel quotes={testimonials.slice(2)} />
      </Box>
      <Team />
      <WaveDivider />
      <Box as="section" sx={sectionSidePadding} textAlign="center" color="brand.2">
        <Box sx={{ ...sectionPadding, ...narrowColumn }}>
          <Heading as="h2" {...responsiveText({ base: "popEmu", lg: "popOstrich" })} color="brand.2">
            Overcome anxiety with Veltrin
          </Heading>
          <Box sx={buttonColumn} marginTop="8vh">
            <StoreButtons variant="gradient" />
          </Box>
        </Box>
      </Box>
    </>
  );
}

// The route table loads it as a screen of its own.
export default LandingPage;
