import { useState } from "react";
import { userAgentPlatform } from "@/platform/helpers";

/** Where a visitor of the public pages signs up in the browser. */
export const getStartedPath = "/sign-in?getStarted=true";

/** The device the visitor's browser runs on; it does not change during a visit. */
export function useVisitorPlatform(): "ios" | "android" | "other" {
  const [platform] = useState(userAgentPlatform);
  return platform;
}
