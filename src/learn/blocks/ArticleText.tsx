import {
  Box,
  Heading,
  type HeadingProps,
  Link,
  type LinkProps,
  List,
  ListItem,
  OrderedList,
  Stack,
  Text,
  type TextProps,
  UnorderedList,
} from "@chakra-ui/react";
import type { ReactNode } from "react";
import { Link as RouterLink } from "react-router";
import type { TextStyleName } from "@/theme/tokens";

/** The column of an article's blocks, a paragraph's space apart. */
export function ArticleBody({ children }: { children: ReactNode }) {
  return (
    <Stack spacing="deci" data-article-body="">
      {children}
    </Stack>
  );
}

export type SectionHeadingStyle = Extract<TextStyleName, "popDuck" | "popGoose" | "popSwan">;

/** A section heading inside a body; the article's own heading is the h1 above it. */
export function SectionHeading({
  textStyle,
  children,
  ...props
}: { textStyle: SectionHeadingStyle; children: ReactNode } & Omit<HeadingProps, "textStyle">) {
  return (
    <Heading as="h2" textStyle={textStyle} paddingTop="centi" {...props}>
      {children}
    </Heading>
  );
}

export function Paragraph(props: TextProps) {
  return <Text {...props} />;
}

/** A link to another page of the app, which opens without reloading it. */
export function InAppLink({ to, children, ...props }: { to: string; children: ReactNode } & LinkProps) {
  return (
    <Link as={RouterLink} to={to} {...props}>
      {children}
    </Link>
  );
}

export function Bullets({ children, styleType }: { children: ReactNode; styleType?: string }) {
  return (
    <UnorderedList spacing="centi" paddingInlineStart="centi" styleType={styleType ?? "disc"}>
      {children}
    </UnorderedList>
  );
}

export function Numbered({ children }: { children: ReactNode }) {
  return (
    <OrderedList spacing="centi" paddingInlineStart="centi">
      {children}
    </OrderedList>
  );
}

/** A list item that opens with a bold lead, such as a name or a question. */
export function LeadItem({ lead, children }: { lead: ReactNode; children?: ReactNode }) {
  return (
    <ListItem>
      <Text as="b">{lead}</Text>
      {children == null ? null : <> {children}</>}
    </ListItem>
  );
}

/** Outside links set apart at the right, one a line. */
export function LinkColumn({ children }: { children: ReactNode }) {
  return (
    <List styleType="none" marginInlineStart={0} spacing="milli" textAlign="right" textStyle="popPuffin">
      {children}
    </List>
  );
}

/** A few lines under a heading that go with it, such as a note or a list's lead-in. */
export function Aside({ children }: { children: ReactNode }) {
  return (
    <Box textStyle="sparrow" color="neutral.4">
      {children}
    </Box>
  );
}

export { ListItem };
