import { Box, Button, type ButtonProps, forwardRef } from "@chakra-ui/react";
import type { ReactNode } from "react";

export type ProfileMenuRowProps = ButtonProps & {
  /** The trailing element. */
  icon?: ReactNode;
  /** With `as={RouterLink}`: the path inside the app. */
  to?: string;
  /** With `as="a"`: the address the row leaves the app for. */
  href?: string;
  target?: string;
  rel?: string;
};

/** One row of the profile's menu: a link into the app, a link out of it, or a button. */
export const ProfileMenuRow = forwardRef<ProfileMenuRowProps, "button">(function ProfileMenuRow(
  { children, icon, ...props },
  ref,
) {
  return (
    <Button
      ref={ref}
      variant="outline"
      size="lg"
      width="100%"
      display="flex"
      alignItems="center"
      justifyContent="flex-start"
      whiteSpace="nowrap"
      borderRadius="md"
      borderWidth="1px"
      borderColor="neutral.8"
      color="neutral.1.base"
      background="transparent"
      paddingX="deci"
      _hover={{ background: "transparent" }}
      _active={{ background: "transparent" }}
      {...props}
    >
      <Box as="span" flex="1" display="flex" alignItems="center" textAlign="left" textStyle="popPuffin">
        {children}
      </Box>
      {icon}
    </Button>
  );
});
