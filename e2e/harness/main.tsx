// A test-only page that shows the learning library's diagrams the ways the app will: the triangle as the
// thought journal's live step inside a scrolling frame, and both diagrams as pictures in an article drawer
// (or, with ?article, in a plain article column); with ?articles, a button per article of the library that
// opens it in its drawer, as the screens of the app do.
// The end-to-end tests build it on their own; the app's build never sees it.
import "@fontsource/open-sans/400.css";
import "@fontsource/poppins/500.css";
import {
  Box,
  Button,
  ChakraProvider,
  Drawer,
  DrawerBody,
  DrawerCloseButton,
  DrawerContent,
  DrawerHeader,
  DrawerOverlay,
  Heading,
  Text,
  useColorMode,
  useDisclosure,
} from "@chakra-ui/react";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { BrowserRouter } from "react-router";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { articleCatalogue } from "@/learn/articleCatalogue";
import { CognitiveTriangleDiagram } from "@/learn/CognitiveTriangleDiagram";
import { ExposureProcessDiagram, exposureProcessDescription } from "@/learn/ExposureProcessDiagram";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";

const params = new URLSearchParams(window.location.search);

function Filler({ label }: { label: string }) {
  return (
    <Text padding="deci" height="120vh" color="neutral.4">
      {label}
    </Text>
  );
}

/** The two diagrams as an article body draws them. */
function ArticlePictures() {
  return (
    <>
      <CognitiveTriangleDiagram data-testid="article-triangle" maxWidth="250px" marginY="deka" />
      <Box textAlign="center">
        <ExposureProcessDiagram
          title={exposureProcessDescription}
          display="inline"
          height="343px"
          color="brand.2"
        />
      </Box>
    </>
  );
}

function ColorMode() {
  const { setColorMode } = useColorMode();
  useEffect(() => setColorMode(params.get("mode") === "dark" ? "dark" : "light"), [setColorMode]);
  return null;
}

function Diagrams() {
  const drawer = useDisclosure();
  const [chosen, setChosen] = useState<string | null>(null);
  const choose = (corner: string) => () => setChosen(corner);

  return (
    <>
      <Filler label="Above the frame" />
      <Box data-testid="frame" height="80vh" overflowY="auto" borderWidth="1px" borderColor="neutral.8">
        <Filler label="Above the step" />
        <Box padding="deci">
          <CognitiveTriangleDiagram
            data-testid="live-triangle"
            onClickThoughts={choose("Thoughts")}
            onClickFeelings={choose("Feelings")}
            onClickBehaviors={choose("Behaviors")}
            isFeelingsLoading={chosen === "Feelings"}
            isDisabled={chosen === "Feelings"}
          />
          <Button marginTop="deci" onClick={drawer.onOpen}>
            Open the article
          </Button>
        </Box>
        <Filler label="Below the step" />
      </Box>
      <Filler label="Below the frame" />
      <Drawer isOpen={drawer.isOpen} onClose={drawer.onClose} size="md" placement="right">
        <DrawerOverlay />
        <DrawerContent>
          <DrawerCloseButton />
          <DrawerHeader textStyle="popSwan">An article</DrawerHeader>
          <DrawerBody data-testid="drawer-body">
            <Filler label="Above the picture" />
            <ArticlePictures />
            <Filler label="Below the picture" />
          </DrawerBody>
        </DrawerContent>
      </Drawer>
    </>
  );
}

function ArticleDrawers() {
  return (
    <BrowserRouter>
      <Box padding="deci">
        {articleCatalogue.map((article) => (
          <ArticleDrawer key={article.id} resourceId={article.id} display="flex" marginBottom="centi">
            {article.id}
          </ArticleDrawer>
        ))}
      </Box>
    </BrowserRouter>
  );
}

function Page() {
  if (params.has("articles")) return <ArticleDrawers />;
  if (params.has("article")) {
    return (
      <Box as="main" maxWidth="28rem" marginX="auto" padding="regular">
        <Heading as="h1" textStyle="popSwan">
          An article
        </Heading>
        <ArticlePictures />
      </Box>
    );
  }
  return <Diagrams />;
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
        <ColorMode />
        <Page />
      </ChakraProvider>
    </StrictMode>,
  );
}
