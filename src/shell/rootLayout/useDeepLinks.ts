import { useEffect, useRef } from "react";
import { useNavigate } from "react-router";
import { phoneShell } from "@/platform/phoneShell";

/**
 * The route an opened address leads to: only its path, query and fragment, so a link can never take
 * the app to another origin. Nothing for an address that cannot be read.
 */
export function deepLinkRoute(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const path = url.pathname.startsWith("/") ? url.pathname : `/${url.pathname}`;
  // "//evil.example" would read as another host to the router's history.
  return `${path.replace(/^\/{2,}/, "/")}${url.search}${url.hash}`;
}

/** Addresses the phone shell opens the app with become routes of the router currently shown. */
export function useDeepLinks(): void {
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  navigateRef.current = navigate;

  useEffect(
    () =>
      phoneShell().onOpenUrl((address) => {
        const route = deepLinkRoute(address);
        if (route !== undefined) void navigateRef.current(route);
      }),
    [],
  );
}
