import { Box, Flex, Heading, Link, List, ListItem, Text } from "@chakra-ui/react";
import { Link as RouterLink, useNavigate } from "react-router";
import { useTokens } from "@/api/tokenStore";
import { BackBar } from "@/components/BackBar";
import { Card } from "@/components/Card";
import { PageHead } from "@/components/PageHead";
import { PageHeading } from "@/components/PageHeading";
import { FooterFeedback } from "@/frame/feedback/FooterFeedback";
import { PageFrame } from "@/frame/PageFrame";
import { LearnTabIcon } from "@/icons/Drawings";
import { ChevronLeft } from "@/icons/KitIcons";
import { type Article, articleGroups, articlesByGroup } from "./articles";

// The assessment itself is only for accounts, so its explanation is listed for them only.
const signedInOnly: ReadonlySet<string> = new Set(["phq-ads-questionnaire"]);

function ArticleCard({ article }: { article: Article }) {
  return (
    <ListItem>
      <Link
        as={RouterLink}
        to={article.id}
        color="action.secondary"
        display="block"
        _hover={{ textDecoration: "none" }}
      >
        <Card>
          <Flex alignItems="center" gap="deci">
            <Text as="span" textStyle="popPuffin" flex="1">
              {article.linkText}
            </Text>
            <ChevronLeft aria-hidden transform="rotate(180deg)" boxSize="8px" color="action.primary.base" />
          </Flex>
        </Card>
      </Link>
    </ListItem>
  );
}

export default function LearnListScreen() {
  const isSignedIn = useTokens() != null;
  const navigate = useNavigate();
  return (
    <PageFrame
      showBottomNavBar={isSignedIn}
      showShareInNoAuthNavBar
      content={
        <>
          <PageHead title="Veltrin | Learn" />
          {isSignedIn ? null : <BackBar onBack={() => navigate(-1)} />}
          <PageHeading>Learn</PageHeading>
          {isSignedIn ? (
            <Flex alignItems="center" gap="deci" textStyle="puffin" color="neutral.3" marginBottom="deka">
              <Box as="span" color="neutral.4" display="flex" flexShrink={0}>
                <LearnTabIcon width="32px" height="32px" aria-hidden />
              </Box>
              <Text as="span">A collection of articles to help you get the most out of Veltrin.</Text>
            </Flex>
          ) : null}
          {articleGroups.map((group) => (
            <Box as="section" key={group} marginBottom="deka">
              <Heading as="h2" textStyle="popPuffin" marginBottom="deci">
                {group}
              </Heading>
              <List display="flex" flexDirection="column" gap="deci" styleType="none" margin={0}>
                {articlesByGroup[group]
                  .filter((article) => isSignedIn || !signedInOnly.has(article.id))
                  .map((article) => (
                    <ArticleCard key={article.id} article={article} />
                  ))}
              </List>
            </Box>
          ))}
          {isSignedIn ? <FooterFeedback /> : null}
        </>
      }
    />
  );
}
