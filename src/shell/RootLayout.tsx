import { Outlet } from "react-router";
import { useSignOutCleanup } from "@/api/account";

/** The element of the site root: app-wide effects run here, the matched screen shows inside. */
export function RootLayout() {
  useSignOutCleanup();
  return <Outlet />;
}
