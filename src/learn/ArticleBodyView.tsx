import { Button, Flex, Spinner, Text } from "@chakra-ui/react";
import { Component, type ReactNode, Suspense } from "react";
import { retryFailedLoads } from "@/components/lazyWithPreload";
import { LOAD_FAILED_HINT, LOAD_FAILED_TEXT } from "@/components/QueryNotice";
import type { Article } from "./articles";

type BoundaryState = { failed: boolean };

/** A body whose code could not be loaded says so in its place, and the screen around it stays usable. */
class BodyLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }
  retry = () => {
    retryFailedLoads();
    this.setState({ failed: false });
  };
  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Flex
        role="status"
        direction="column"
        alignItems="center"
        gap="centi"
        marginY="hecto"
        textAlign="center"
      >
        <Text textStyle="popSparrow">{LOAD_FAILED_TEXT}</Text>
        <Text textStyle="sparrow">{LOAD_FAILED_HINT}</Text>
        <Button variant="outline" size="sm" onClick={this.retry}>
          Try again
        </Button>
      </Flex>
    );
  }
}

/** An article's body, with a spinner while its code loads. */
export function ArticleBodyView({ article }: { article: Article }) {
  return (
    <BodyLoadBoundary>
      <Suspense
        fallback={
          <Flex justifyContent="center" marginY="hecto">
            <Spinner size="lg" label="Loading" />
          </Flex>
        }
      >
        <article.Body />
      </Suspense>
    </BodyLoadBoundary>
  );
}
