import {
  Box,
  type BoxProps,
  Button,
  type ButtonProps,
  Flex,
  Heading,
  Image,
  Link,
  List,
  ListItem,
  Text,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { preload } from "react-dom";
import { Link as RouterLink } from "react-router";
import { PageHead } from "@/components/PageHead";
import { testimonials } from "@/config";
import { NoAuthNavBar } from "@/frame/nav/NoAuthNavBar";
import { ChevronLeft } from "@/icons/KitIcons";
import { outsideLinks } from "@/learn/outsideLinks";
import { BusinessContactForm } from "./forBusiness/BusinessContactForm";
import { benefitGroups } from "./forBusiness/benefitGroups";
import { improvementStats, teams } from "./forBusiness/pictures";
import { StarsPicture } from "./marketing/drawings";
import { gradientText } from "./marketing/gradientText";
import { LandingSection } from "./marketing/LandingSection";
import {
  largeSectionSpace,
  responsiveText,
  sectionPadding,
  sectionSidePadding,
  sectionSpace,
  wideColumn,
} from "./marketing/layout";
import { caduceus } from "./marketing/pictures";
import { SiteFooter } from "./marketing/SiteFooter";
import { assessmentsChart, goal, journalsDashboard } from "./marketing/screenshots";
import { TestimonialCarousel } from "./marketing/TestimonialCarousel";
import { WaveWhite } from "./marketing/WaveDivider";

const contactFragment = "#contact";

// The page's dark mode keeps its text readable: brand.2 is the light mode's blue.700 and a pale blue in dark.
const headingColor = "brand.2";

/** A band of the page: its room above and below, the side padding and the wide column. */
function Band({ children, ...props }: BoxProps & { children: ReactNode }) {
  return (
    <Box as="section" sx={{ ...sectionSidePadding, ...sectionPadding }} {...props}>
      <Box sx={wideColumn}>{children}</Box>
    </Box>
  );
}

function DemoLink(props: ButtonProps) {
  return (
    <Button as="a" href={contactFragment} variant="gradient" size="lg" width="100%" {...props}>
      Request a demo
    </Button>
  );
}

function Hero() {
  return (
    <Box as="section" layerStyle="purpleGradient" paddingX="regular" sx={sectionPadding}>
      <Box sx={wideColumn}>
        <Heading
          as="h1"
          {...responsiveText({ base: "popSwan" })}
          color="neutral.1.base"
          marginBottom={{ base: "deka", md: "centi" }}
        >
          Veltrin for business
        </Heading>
        <LandingSection
          headingText="Unlock your team’s full potential"
          headingProps={{
            as: "h1",
            ...responsiveText({ base: "popPhoenix", lg: "popDragon" }),
            sx: gradientText,
          }}
          description={
            <Text color="brand.2" {...responsiveText({ base: "swan", lg: "heron" })}>
              Increase productivity, reduce sick days, and retain talent by giving your employees access to
              Veltrin’s CBT journaling app.
            </Text>
          }
          additionalContent={<DemoLink maxWidth={{ md: "412px" }} />}
          textBoxProps={{ flex: "1.5 1 0" }}
          image={{ ...teams, alt: "People working as a team." }}
          isKeyImage
          textAlign="left"
        />
      </Box>
    </Box>
  );
}

function BenefitsBand() {
  return (
    <Box as="section" bg="brand.bg.10" sx={sectionPadding}>
      <Flex
        direction={{ base: "column", md: "row" }}
        justifyContent="center"
        alignItems={{ base: "stretch", md: "flex-start" }}
        gap="giga"
      >
        {benefitGroups.map((group) => (
          <Flex
            key={group.heading}
            direction={{ base: "row", md: "column" }}
            alignItems="center"
            textAlign={{ base: "left", md: "center" }}
            gap={{ base: "hecto", md: "deci" }}
          >
            <Flex
              flex={{ base: "3 1 0", md: "none" }}
              height="80px"
              alignItems="center"
              justifyContent={{ base: "flex-end", md: "center" }}
            >
              <Image
                src={group.picture.src}
                alt={group.picture.alt}
                htmlWidth={group.picture.width}
                htmlHeight={group.picture.height}
                loading="lazy"
                decoding="async"
              />
            </Flex>
            <Box flex={{ base: "7 1 0", md: "none" }}>
              <Heading as="h2" {...responsiveText({ base: "popFlamingo", lg: "popEmu" })} sx={gradientText}>
                {group.heading}
              </Heading>
              <List color="brand.2" {...responsiveText({ base: "popDuck", lg: "popGoose" })}>
                {group.items.map((item) => (
                  <ListItem key={item}>{item}</ListItem>
                ))}
              </List>
            </Box>
          </Flex>
        ))}
      </Flex>
    </Box>
  );
}

function LearnAboutCbt() {
  return (
    <Link as={RouterLink} to="/learn/cbt" color="action.secondary" textStyle="popDuck">
      Learn more about {/* The arrow goes with the last word, never onto a line of its own. */}
      <Box as="span" whiteSpace="nowrap">
        CBT <ChevronLeft boxSize="1rem" transform="rotate(180deg)" aria-hidden />
      </Box>
    </Link>
  );
}

function CallToActionBand() {
  return (
    <Box as="section" bg="brand.bg.10" paddingX="regular" sx={sectionPadding}>
      <Flex
        sx={wideColumn}
        direction={{ base: "column", md: "row" }}
        alignItems="center"
        textAlign={{ base: "center", md: "left" }}
        gap="regular"
        color={headingColor}
      >
        <Box color="info" flexShrink={0}>
          <StarsPicture title="Stars" role="img" width="80" height="78" />
        </Box>
        <Box flex={{ md: "2 1 0" }}>
          <Heading as="h2" {...responsiveText({ base: "popGoose", lg: "popSwan" })} color={headingColor}>
            Empower employees to take control of their mental health
          </Heading>
          <Text {...responsiveText({ base: "goose", lg: "swan" })}>
            Request a demo to learn how you can give Veltrin to your team.
          </Text>
        </Box>
        <Box
          flex={{ md: "1 1 0" }}
          width={{ base: "100%", md: "auto" }}
          marginTop={{ base: "deka", md: 0 }}
          marginLeft={{ md: "regular" }}
        >
          <DemoLink />
        </Box>
      </Flex>
    </Box>
  );
}

function Citation({ href, children }: { href: string; children: ReactNode }) {
  return (
    <Link
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      display="block"
      marginTop="deci"
      color="action.tertiary"
      textDecoration="underline"
      {...responsiveText({ base: "puffin", md: "duck" })}
    >
      {children}
    </Link>
  );
}

const quoteLook = {
  flex: "1 1 0",
  maxWidth: "400px",
  ...responsiveText({ base: "popDuck", md: "popGoose" }),
};

function EvidenceBand() {
  return (
    <Band bg="brand.bg.10">
      <Flex direction={{ base: "column", md: "row" }} alignItems="center" gap="deci">
        <Image
          src={caduceus}
          alt=""
          // The icon's file is 57 by 56.
          htmlWidth={57}
          htmlHeight={56}
          width="80px"
          height="auto"
          loading="lazy"
          decoding="async"
        />
        <Heading
          as="h2"
          flex="1 1 0"
          color={headingColor}
          {...responsiveText({ base: "popEmu", lg: "popOstrich" })}
          textAlign={{ base: "center", md: "left" }}
        >
          According to the World Health Organization, investing in mental health is good for business
        </Heading>
      </Flex>
      <Flex
        direction={{ base: "column", md: "row" }}
        justifyContent="space-between"
        gap="deka"
        marginTop={{ base: "hecto", md: "giga" }}
      >
        <Box sx={quoteLook}>
          <Text color={headingColor}>
            “Globally, an estimated 12 billion working days are lost every year to depression and anxiety at a{" "}
            <Text as="strong" sx={gradientText}>
              cost of US$ 1 trillion per year in lost productivity.
            </Text>
            ”
          </Text>
          <Citation href={outsideLinks.whoMentalHealthAtWork}>WHO: “Mental health at work” (2024)</Citation>
        </Box>
        <Box sx={quoteLook}>
          <Text as="strong" display="block" sx={gradientText}>
            “Every US$ 1 invested in scaling up treatment for depression and anxiety leads to a return of US$
            4 in better health and ability to work.”
          </Text>
          <Citation href={outsideLinks.whoFourfoldReturn}>
            WHO: “Investing in treatment for depression and anxiety leads to fourfold return” (2016)
          </Citation>
        </Box>
      </Flex>
    </Band>
  );
}

function Testimonials() {
  return (
    <Box
      as="section"
      layerStyle="purpleGradient"
      textAlign="center"
      paddingTop={sectionSpace}
      paddingBottom={largeSectionSpace}
    >
      <Heading
        as="h2"
        color={headingColor}
        {...responsiveText({ base: "popEmu", lg: "popOstrich" })}
        marginBottom={{ base: "deci", md: "giga" }}
        paddingX="regular"
      >
        What people are saying about Veltrin
      </Heading>
      <TestimonialCarousel quotes={testimonials.slice(2)} />
    </Box>
  );
}

function DemoRequest() {
  return (
    <Band id="contact" aria-labelledby="contact-heading">
      <Flex direction={{ base: "column", md: "row" }} justifyContent="space-between" gap="mega">
        <Box flex="1 1 0" color="brand.2">
          <Heading
            id="contact-heading"
            as="h2"
            {...responsiveText({ base: "popEmu", md: "popOstrich" })}
            color="brand.2"
          >
            Request a demo
          </Heading>
          <Text {...responsiveText({ base: "goose", md: "swan" })} marginTop="deci">
            Learn how Veltrin can help your business.
          </Text>
          <Text {...responsiveText({ base: "goose", md: "swan" })} marginTop="regular">
            Complete the form and a member of the team will be in touch to schedule a complementary demo to
            explore Veltrin for you company.
          </Text>
        </Box>
        <Box flex="1 1 0">
          <BusinessContactForm />
        </Box>
      </Flex>
    </Band>
  );
}

/** The page for employers. It keeps the visitor's colour mode, unlike the home page. */
export default function ForBusinessPage() {
  // The hero's picture is the page's largest paint; its request starts before the page is laid out.
  preload(teams.src, { as: "image", fetchPriority: "high" });
  return (
    // The reference box of the waves. The top bar belongs to the click-capture region, but its wrapper
    // draws no box of its own, so the bar stays stuck to the top all the way down to the footer.
    <Box position="relative" data-route-key="forBusiness">
      <PageHead title="Veltrin | For Business" />
      <Box display="contents" data-ph-autocapture>
        <NoAuthNavBar logoType="logo" ctaType="contact" />
      </Box>
      <Box as="main">
        <Box data-ph-autocapture>
          <Hero />
          <WaveWhite />
          <Band>
            <LandingSection
              headingText="Veltrin is proven to improve mental health"
              description="3 out of 4 users with moderate to severe anxiety or depression experience improvement within one month."
              image={{
                ...improvementStats,
                alt: "76% report improved depression symptoms. 74% report improved anxiety symptoms.",
              }}
              isImageFirst
            />
          </Band>
          <BenefitsBand />
          <WaveWhite />
          <Band>
            <LandingSection
              headingText="Help your employees thrive with science-backed tools"
              description="Veltrin's CBT journals empowers your team with the principles of Cognitive Behavioral Therapy (CBT), the gold standard treatment for anxiety and depression."
              additionalContent={<LearnAboutCbt />}
              image={{
                src: journalsDashboard,
                alt: "Veltrin’s dashboard, highlighting the Thought Journal, Savoring Journal, and Exposure Journal.",
              }}
            />
          </Band>
          <CallToActionBand />
          <Band>
            <LandingSection
              headingText="Wellbeing tests designed by mental health experts"
              description="With Veltrin’s weekly science backed wellbeing test (PHQ-9 and GAD-7), employees can keep an eye on their mental health and catch the early signs of anxiety and depression."
              image={{
                src: assessmentsChart,
                alt: "Veltrin’s insights page, highlighting the mental health assessments chart.",
              }}
              isImageFirst
            />
          </Band>
          <EvidenceBand />
          <WaveWhite />
          <Band layerStyle="purpleGradient">
            <LandingSection
              headingText="24/7 confidential support"
              description={
                <>
                  <Text>
                    With seamless data sync across devices, your employees can get mental health support
                    wherever and whenever they need it.
                  </Text>
                  <Text marginTop="regular">
                    Entries are fully private and users can export their data at any time.
                  </Text>
                </>
              }
              image={{ src: goal, alt: "Veltrin’s dashboard in dark mode." }}
            />
          </Band>
          <WaveWhite />
          <Testimonials />
        </Box>
        <WaveWhite />
        <DemoRequest />
      </Box>
      <SiteFooter />
    </Box>
  );
}
