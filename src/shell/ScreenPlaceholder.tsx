import { Box, Text } from "@chakra-ui/react";
import { Outlet } from "react-router";

/** Stands for a screen that is not built yet; shows its route key so routing can be checked. */
export function ScreenPlaceholder({
  routeKey,
  withOutlet = false,
}: {
  routeKey: string;
  withOutlet?: boolean;
}) {
  return (
    <Box data-route-key={routeKey} padding="4">
      <Text>{routeKey}</Text>
      {withOutlet ? <Outlet /> : null}
    </Box>
  );
}
