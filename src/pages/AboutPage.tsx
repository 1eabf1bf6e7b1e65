import { Box, Divider, Flex, Image, Link, Text } from "@chakra-ui/react";
import { Link as RouterLink, useNavigate } from "react-router";
import { useTokens } from "@/api/tokenStore";
import { BackBar } from "@/components/BackBar";
import { PageHead } from "@/components/PageHead";
import { PageHeading } from "@/components/PageHeading";
import { contactMailLink } from "@/config";
import { PageFrame } from "@/frame/PageFrame";
import { responsiveText } from "./marketing/layout";
import { SocialLinks } from "./marketing/SocialLinks";
import { designer, engineer, psychologist, type TeamMember, team } from "./marketing/team";

const contactAddress = contactMailLink.replace(/^mailto:/, "");

function MemberCard({ member }: { member: TeamMember }) {
  return (
    <Flex as="li" flex="1 1 0" minWidth="6.25rem" direction="column" alignItems="center" textAlign="center">
      {/* The name stands right under the portrait, so the picture itself says nothing more. */}
      <Image
        src={member.photo}
        alt=""
        boxSize={{ base: "6.25rem", md: "9.375rem" }}
        borderRadius="full"
        marginBottom="centi"
      />
      <Text {...responsiveText({ base: "popPuffin", md: "popDuck" })}>{member.name}</Text>
      <Text {...responsiveText({ base: "puffin", md: "duck" })} color="neutral.3">
        {member.role}
      </Text>
    </Flex>
  );
}

export default function AboutPage() {
  const isSignedIn = useTokens() != null;
  const navigate = useNavigate();
  const goBack = () => navigate(-1);

  return (
    <PageFrame
      showBottomNavBar={isSignedIn}
      topMobileNavBarProps={{ onBack: goBack }}
      content={
        <>
          <PageHead title="Veltrin | Team" />
          <BackBar onBack={goBack} />
          <PageHeading>About us</PageHeading>
          <Flex
            as="ul"
            aria-label="The team"
            listStyleType="none"
            wrap="wrap"
            justifyContent="space-between"
            gap="deka"
            marginBottom="hecto"
          >
            {team.map((member) => (
              <MemberCard key={member.name} member={member} />
            ))}
          </Flex>
          <Box sx={{ "& > p": { marginY: "regular" } }}>
            <Text>
              Hi, we’re {designer.firstName}, {engineer.firstName} and {psychologist.firstName}. Veltrin isn’t
              made by a large company: we’re a small, independent team of three, and we look after every part
              of the app ourselves, from its design and code to the psychology behind each exercise.
            </Text>
            <Text>
              We share one purpose: supporting people who live with anxiety, depression and other mental
              health problems. It’s personal for us. Each of us has been through anxiety or depression, or has
              stood beside someone close who has, and we know how hard it can be to find help that fits into
              everyday life.
            </Text>
            <Text>
              That’s why we built Veltrin: to make{" "}
              <Link as={RouterLink} to="/learn/cbt">
                Cognitive Behavioral Therapy
              </Link>{" "}
              as accessible as possible. CBT is one of the best-studied treatments for anxiety and depression,
              but therapy can be costly, waiting lists can be long, and the skills take practice between
              sessions. We want its tools to be within reach whenever you need them, on your phone or your
              computer.
            </Text>
            <Text>
              We’re always looking for ways to make Veltrin work better for you. If you have an idea, or
              something doesn’t work the way you hoped, leave us feedback in the app or write to us at{" "}
              <Link href={contactMailLink} target="_blank" rel="noopener noreferrer">
                {contactAddress}
              </Link>
              .
            </Text>
            <Text>
              Thank you for being here. We hope Veltrin helps you on your way to better mental health.
            </Text>
          </Box>
          <Divider marginY="hecto" />
          <Flex justifyContent="center" textAlign="center">
            <SocialLinks />
          </Flex>
        </>
      }
    />
  );
}
