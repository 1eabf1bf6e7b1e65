import { Avatar, Box, Flex, Heading, Link, Text } from "@chakra-ui/react";
import { preload } from "react-dom";
import { Link as RouterLink, useLocation, useNavigate, useParams } from "react-router";
import { useTokens } from "@/api/tokenStore";
import { BackBar } from "@/components/BackBar";
import { PageHead } from "@/components/PageHead";
import { PageHeading } from "@/components/PageHeading";
import { ShareLinkButton } from "@/components/ShareLinkButton";
import { clinicalReviewer, webOrigin } from "@/config";
import { ErrorView } from "@/frame/ErrorView";
import { PageFrame } from "@/frame/PageFrame";
import { psychologist } from "@/pages/marketing/team";
import { ArticleBodyView } from "./ArticleBodyView";
import { type Article, findArticle } from "./articles";

/** The clinician who reviewed the article, by name and degree; the psychologist of the about page. */
function ReviewerLine({ reviewer }: { reviewer: string }) {
  return (
    <Flex alignItems="center" gap="deci" marginTop="-0.5rem" marginBottom="deka">
      <Avatar size="md" width="40px" height="40px" src={psychologist.photo} name="" aria-hidden />
      <Flex direction="column">
        <Link as={RouterLink} to="/about" rel="author" textStyle="popPuffin" color="action.tertiary">
          {reviewer}
        </Link>
        <Text textStyle="sparrow">{psychologist.role}</Text>
      </Flex>
    </Flex>
  );
}

function ArticleScreen({ article }: { article: Article }) {
  const isSignedIn = useTokens() != null;
  const navigate = useNavigate();
  const location = useLocation();
  // Opened at this address, there is no history of ours to go back to; the list is the way out.
  const goBack = () => (location.key === "default" ? navigate("/learn") : navigate(-1));
  const shareLink = `${webOrigin}${location.pathname}`;
  // The body's code comes in a module of its own; its opening picture need not wait for it.
  if (article.leadPicture) preload(article.leadPicture, { as: "image", fetchPriority: "high" });

  return (
    <PageFrame
      showBottomNavBar={isSignedIn}
      showShareInNoAuthNavBar
      topMobileNavBarProps={{
        onBack: goBack,
        // The same room as the way back on the other side, so the button stays clear of the window's edge.
        renderRightElement: article.linkText
          ? () => <ShareLinkButton link={shareLink} padding={4} />
          : undefined,
      }}
      content={
        <Box as="article">
          <PageHead title={`${article.heading} | Veltrin`} description={article.description} />
          <BackBar onBack={goBack} renderRightElement={() => <ShareLinkButton link={shareLink} />} />
          {article.group ? (
            <Heading as="p" textStyle="popPuffin" color="neutral.3" marginBottom="centi">
              {article.group}
            </Heading>
          ) : null}
          <PageHeading>{article.heading}</PageHeading>
          {/* A review is credited only where a deployment named the clinician who did it. */}
          {article.hasAuthor && clinicalReviewer ? <ReviewerLine reviewer={clinicalReviewer} /> : null}
          <ArticleBodyView article={article} />
        </Box>
      }
    />
  );
}

export default function LearnItemScreen() {
  const { id } = useParams();
  if (id == null) return <Box />;
  const article = findArticle(id);
  if (!article) return <ErrorView text="An error has occured." />;
  return <ArticleScreen key={article.id} article={article} />;
}
