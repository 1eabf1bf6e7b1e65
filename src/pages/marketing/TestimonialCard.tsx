import { Box, Text } from "@chakra-ui/react";
import type { Testimonial } from "@/config";
import { FiveStarsPicture } from "./drawings";

export function TestimonialCard({ text, author }: Testimonial) {
  return (
    <Box as="figure">
      <FiveStarsPicture title="5 stars" role="img" style={{ display: "inline", color: "#EDA334" }} />
      <Box
        as="blockquote"
        textStyle={{ base: "popGoose", lg: "popSwan" }}
        marginTop="regular"
        marginBottom="deci"
      >
        {text}
      </Box>
      <Text as="figcaption" textStyle={{ base: "duck", lg: "goose" }}>
        {author}
      </Text>
    </Box>
  );
}
