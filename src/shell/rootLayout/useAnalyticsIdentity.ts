import { isEqual } from "es-toolkit";
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import type { TokenSet } from "@/api/tokenStore";
import { appVersion } from "@/config";
import type { Me, MeMetadata } from "@/contract/users";
import type { Analytics } from "@/platform/analytics";
import { phoneShell } from "@/platform/phoneShell";

/** The page global under which the analytics client is published (for the browser console and support). */
export const ANALYTICS_GLOBAL = "veltrinAnalytics";

/** An account this young was created by this very client, so its version is the account's first. */
export const NEW_ACCOUNT_SECONDS = 10;

export function initialAppVersion(
  createdAt: string | undefined,
  now: number,
): Record<string, string | number> {
  const created = createdAt ? Date.parse(createdAt) : Number.NaN;
  const ageSeconds = Math.floor((now - created) / 1000);
  if (Number.isNaN(ageSeconds) || ageSeconds >= NEW_ACCOUNT_SECONDS) {
    return {
      initialAppVersion: "Unknown",
      initialAppVersionMajor: -1,
      initialAppVersionMinor: -1,
      initialAppVersionPatch: -1,
    };
  }
  const [major = -1, minor = -1, patch = -1] = appVersion.version.split(".").map(Number);
  return {
    initialAppVersion: appVersion.version,
    initialAppVersionMajor: major,
    initialAppVersionMinor: minor,
    initialAppVersionPatch: patch,
  };
}

/**
 * Campaign tags are all the analytics reads from a query. Addresses can carry what must never leave the
 * device (the one-time code of a sign-in link is an account), so everything else stays out, the
 * fragment included.
 */
export const PAGE_VIEW_QUERY_PARAMETERS = [
  "utm_source",
  "utm_medium",
  "utm_campaign",
  "utm_term",
  "utm_content",
] as const;

/** The address a page view reports: the origin and the path, with the campaign tags the address has. */
export function pageViewAddress(origin: string, pathname: string, search: string): string {
  const given = new URLSearchParams(search);
  const kept = new URLSearchParams();
  for (const name of PAGE_VIEW_QUERY_PARAMETERS) {
    for (const value of given.getAll(name)) kept.append(name, value);
  }
  const query = kept.toString();
  return `${origin}${pathname}${query ? `?${query}` : ""}`;
}

export function usePublishAnalytics(client: Analytics): void {
  useEffect(() => {
    (globalThis as Record<string, unknown>)[ANALYTICS_GLOBAL] = client;
  }, [client]);
}

/** Identifies the person by the account id, with the account's metadata once it has loaded. */
export function useAnalyticsIdentification(
  client: Analytics,
  me: Me | undefined,
  metadata: MeMetadata | undefined,
): void {
  const remembered = useRef<{ id?: string; metadata?: MeMetadata }>({});

  useEffect(() => {
    const user = me?.user;
    const previous = remembered.current;
    remembered.current = { id: user?.id, metadata };
    if (!user) return;
    if (user.id === previous.id && isEqual(metadata, previous.metadata)) return;
    if (!metadata) {
      client.identify(user.id);
      return;
    }
    const { platform } = phoneShell();
    client.identify(user.id, { platform, ...metadata }, initialAppVersion(user.createdAt, Date.now()));
    client.register({ platform });
  }, [client, me, metadata]);
}

/** Whether a token set exists goes with every event; screen recording runs only while signed out. */
export function useSignInStateAnalytics(client: Analytics, tokens: TokenSet | undefined): void {
  const hasTokens = tokens != null;
  useEffect(() => {
    client.register({ withToken: hasTokens });
  }, [client, hasTokens]);

  const location = useLocation();
  useEffect(() => {
    client.pageView(pageViewAddress(window.location.origin, location.pathname, location.search));
  }, [client, location]);

  useEffect(() => {
    if (hasTokens) client.stopSessionRecording();
    else client.startSessionRecording();
  }, [client, hasTokens]);
}
