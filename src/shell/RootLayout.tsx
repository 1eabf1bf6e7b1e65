import { Outlet } from "react-router";

/** The element of the site root: app-wide effects run here, the matched screen shows inside. */
export function RootLayout() {
  return <Outlet />;
}
