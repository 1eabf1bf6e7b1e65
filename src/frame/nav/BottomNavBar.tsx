import { Box, chakra, Flex, Icon, Link } from "@chakra-ui/react";
import type { ComponentType } from "react";
import { NavLink, useNavigate } from "react-router";
import type { DrawingProps } from "@/icons/Drawings";
import {
  HomeTabIcon,
  InsightsTabIcon,
  LearnTabIcon,
  NewEntryTabIcon,
  ProfileTabIcon,
} from "@/icons/Drawings";
import { safeArea } from "@/theme/tokens";

export type TabBarLinkProps = {
  IconComponent: ComponentType<DrawingProps>;
  text: string;
  to: string;
};

/** A tab that is active on its path and below it; the home tab only on "/" itself. */
export function TabBarLink({ IconComponent, text, to }: TabBarLinkProps) {
  return (
    <Link
      as={NavLink}
      to={to}
      end={to === "/"}
      flex="1 1 0"
      display="flex"
      flexDirection="column"
      alignItems="center"
      color="neutral.3"
      fontWeight="normal"
      _hover={{ textDecoration: "none" }}
      sx={{
        "& .tab-icon": { color: "neutral.4" },
        "&[aria-current=page]": { color: "action.primary.base", fontWeight: "semibold" },
        "&[aria-current=page] .tab-icon": { color: "action.primary.base" },
      }}
    >
      <Icon as={IconComponent} className="tab-icon" boxSize="32px" aria-hidden />
      {text}
    </Link>
  );
}

export function BottomNavBar() {
  const navigate = useNavigate();
  return (
    <Box
      position="sticky"
      bottom={0}
      zIndex={2}
      flexShrink={0}
      bg="neutral.bg.0"
      paddingBottom={safeArea.bottom}
      paddingLeft={safeArea.left}
      paddingRight={safeArea.right}
    >
      <Flex
        as="nav"
        aria-label="Tab bar"
        textStyle="popHummingbird"
        color="neutral.3"
        justifyContent="space-evenly"
        alignItems="flex-end"
        padding="centi"
        textAlign="center"
        borderTopWidth="1px"
        borderTopStyle="solid"
        borderTopColor="neutral.9"
      >
        <TabBarLink IconComponent={HomeTabIcon} text="Home" to="/" />
        <TabBarLink IconComponent={LearnTabIcon} text="Learn" to="/learn" />
        <chakra.button
          type="button"
          flex="1 1 0"
          position="relative"
          alignSelf="stretch"
          display="flex"
          flexDirection="column"
          justifyContent="flex-end"
          alignItems="center"
          onClick={() => navigate("/entries")}
        >
          <Icon
            as={NewEntryTabIcon}
            boxSize="52px"
            color="action.primary.base"
            position="absolute"
            bottom="18px"
            left="50%"
            transform="translateX(-50%)"
            aria-hidden
          />
          New
        </chakra.button>
        <TabBarLink IconComponent={InsightsTabIcon} text="Insights" to="/insights" />
        <TabBarLink IconComponent={ProfileTabIcon} text="Profile" to="/profile" />
      </Flex>
    </Box>
  );
}
