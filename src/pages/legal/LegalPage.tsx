import { Heading, Link, ListItem, OrderedList, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { BackBar } from "@/components/BackBar";
import { supportEmailAddress, webOrigin } from "@/config";
import { PageFrame } from "@/frame/PageFrame";

/** A legal text: fixed blocks under a title and the date of its last change. */
export function LegalPage({
  title,
  updated,
  children,
}: {
  title: string;
  updated: string;
  children: ReactNode;
}) {
  const navigate = useNavigate();
  const goBack = () => navigate(-1);
  return (
    <PageFrame
      topMobileNavBarProps={{ onBack: goBack }}
      content={
        <>
          <BackBar onBack={goBack} />
          <Heading as="h2" textStyle="popHeron">
            {title}
          </Heading>
          <Text marginY="deci">Last updated: {updated}</Text>
          {children}
        </>
      }
    />
  );
}

export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Heading as="h2" textStyle="popSwan" marginTop="regular" marginBottom="deci">
      {children}
    </Heading>
  );
}

export function Paragraph({ children }: { children: ReactNode }) {
  return <Text marginY="deci">{children}</Text>;
}

const letteredMarkers = { "& > li::marker": { content: '"(" counter(list-item, lower-alpha) ") "' } };

/** Numbered 1., 2., … or, where the text refers to its items by letter, (a), (b), … */
export function NumberedList({ marker, children }: { marker: "decimal" | "letters"; children: ReactNode }) {
  return (
    <OrderedList
      marginY="deci"
      marginInlineStart="1em"
      paddingInlineStart={marker === "letters" ? "1.5em" : "1em"}
      styleType={marker === "letters" ? "lower-alpha" : "decimal"}
      sx={marker === "letters" ? letteredMarkers : undefined}
      spacing="deci"
    >
      {children}
    </OrderedList>
  );
}

export { ListItem };

/** The support address as a mail link whose text is the bare address. */
export function SupportMailLink() {
  return <Link href={`mailto:${supportEmailAddress}`}>{supportEmailAddress}</Link>;
}

/** The web app's address as an ordinary link named by its host. */
export function WebsiteLink() {
  return <Link href={webOrigin}>{new URL(webOrigin).host}</Link>;
}
