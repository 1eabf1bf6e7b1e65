import { Button, Heading, Text } from "@chakra-ui/react";
import { Card } from "@/components/Card";

export type CallToActionCardProps = {
  heading: string;
  text: string;
  buttonText: string;
  buttonOnClick(): void;
};

/** A card that offers the one next step. */
export function CallToActionCard({ heading, text, buttonText, buttonOnClick }: CallToActionCardProps) {
  return (
    <Card textAlign="center" padding="regular" marginTop="regular">
      <Heading as="h3" textStyle="popDuck" color="brand.2" marginBottom="centi">
        {heading}
      </Heading>
      <Text textStyle="puffin" marginBottom="regular">
        {text}
      </Text>
      <Button onClick={buttonOnClick}>{buttonText}</Button>
    </Card>
  );
}
