import { Heading, type HeadingProps } from "@chakra-ui/react";

/** The screen's level-1 heading, in the global heading colour. */
export function PageHeading(props: HeadingProps) {
  return <Heading as="h1" textStyle="popHeron" marginBottom="deka" {...props} />;
}
