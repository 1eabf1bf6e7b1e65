import { Box, Text } from "@chakra-ui/react";
import type { Testimonial } from "@/config";
import { FiveStarsPicture } from "./drawings";
import { responsiveText } from "./layout";

export function TestimonialCard({ text, author }: Testimonial) {
  return (
    <Box as="figure">
      <FiveStarsPicture title="5 stars" role="img" style={{ display: "inline", color: "#EDA334" }} />
      <Box
        as="blockquote"
        {...responsiveText({ base: "popGoose", lg: "popSwan" })}
        marginTop="regular"
        marginBottom="deci"
      >
        {text}
      </Box>
      <Text as="figcaption" {...responsiveText({ base: "duck", lg: "goose" })}>
        {author}
      </Text>
    </Box>
  );
}
