import { type QueryClient, useQueryClient } from "@tanstack/react-query";
import dayjs from "dayjs";
import { useEffect, useRef } from "react";
import { useParams } from "react-router";
import { useStore } from "zustand";
import { patchMe } from "@/api/operations/users";
import { meQuery, useMe } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";
import { useTokens } from "@/api/tokenStore";
import { appStoreId, attributionDevKey } from "@/config";
import { analytics } from "@/platform/analytics";
import { type AttributionResult, attribution } from "@/platform/attribution";
import { errorReporting } from "@/platform/errorReporting";
import { phoneShell } from "@/platform/phoneShell";
import { isReferrerCode, NO_REFERRER } from "@/stores/referrer";
import { uiStore } from "@/stores/uiStore";

export const REFERRER_COOKIE = "referrerId";

export function readReferrerCookie(): string | undefined {
  for (const part of document.cookie.split(";")) {
    const [name, ...rest] = part.trim().split("=");
    if (name === REFERRER_COOKIE) return decodeURIComponent(rest.join("="));
  }
  return undefined;
}

/** Kept three calendar months from the last visit that carried a code. */
export function writeReferrerCookie(code: string, now: Date = new Date()): void {
  const expires = dayjs(now).add(3, "month").toDate().toUTCString();
  // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is missing from browsers we serve
  document.cookie = `${REFERRER_COOKIE}=${encodeURIComponent(code)}; path=/; SameSite=Strict; expires=${expires}`;
}

function isEmptyCode(code: string | null | undefined): boolean {
  return code == null || code === "";
}

/** In a browser while signed out, a known code from the address or the cookie is kept for the visit. */
export function useReferrerCapture(): void {
  const remainder = useParams()["*"];
  const isSignedIn = useTokens() != null;
  const candidate = remainder ? remainder.toLowerCase() : readReferrerCookie();

  useEffect(() => {
    if (isSignedIn || phoneShell().platform !== "web" || !isReferrerCode(candidate)) return;
    writeReferrerCookie(candidate);
    uiStore.setState({ referrerId: candidate });
  }, [isSignedIn, candidate]);
}

function mergeReferrer(client: QueryClient, referrerId: string): void {
  client.setQueryData(meQuery().queryKey, (me) => (me ? { ...me, user: { ...me.user, referrerId } } : me));
}

/**
 * Saves the visit's code to an account that has none. One save per mount: a failure is not tried again.
 * A code this hook saved that the account then reads back as "none" (a parallel "none" that landed
 * last) is written once more, so the campaign is not lost.
 */
export function useSaveWebReferrer(enabled: boolean): void {
  const referrerId = useStore(uiStore, (state) => state.referrerId);
  const client = useQueryClient();
  const { data: me } = useMe({ enabled });
  const started = useRef<string | undefined>(undefined);
  const saved = useRef<string | undefined>(undefined);
  const corrected = useRef(false);

  const storedCode = me?.user.referrerId;
  const isLoaded = me != null;

  useEffect(() => {
    if (!enabled || phoneShell().platform !== "web" || !isLoaded) return;
    const save = (code: string) =>
      patchMe({ referrerId: code }).then(
        () => {
          // Reported once the backend kept it: a refused save is no saved code.
          if (!saved.current) analytics().capture("ReferrerId saved", { referrerId: code });
          saved.current = code;
          void client.invalidateQueries({ queryKey: queryKeys.me() });
        },
        () => {
          // The optimistic copy must not pretend the code was kept.
          void client.invalidateQueries({ queryKey: queryKeys.me() });
        },
      );

    if (saved.current && storedCode === NO_REFERRER && !corrected.current) {
      corrected.current = true;
      mergeReferrer(client, saved.current);
      void save(saved.current);
      return;
    }
    // Read here, not at render: a re-run of this same effect must see the save it started.
    const accountCode = isEmptyCode(storedCode) ? started.current : storedCode;
    if (!isReferrerCode(referrerId) || !isEmptyCode(accountCode)) return;
    started.current = referrerId;
    mergeReferrer(client, referrerId);
    void save(referrerId);
  }, [enabled, isLoaded, referrerId, storedCode, client]);
}

function handleAttribution(result: AttributionResult, client: QueryClient): void {
  if (result.status === "ERROR") {
    errorReporting().report("Install attribution deep link error", result.error);
    return;
  }
  if (result.status !== "FOUND") return;
  const { deep_link_sub1: sub1, deep_link_value: value, deep_link_sub2: sub2 } = result.deepLink;
  const code = sub1 || value;
  if (code) {
    patchMe({ referrerId: code }).then(
      () => {
        analytics().capture("ReferrerId saved", { referrerId: code });
        void client.invalidateQueries({ queryKey: queryKeys.me() });
      },
      () => {},
    );
  }
  if (sub2) analytics().setPersonProperties({ appStoreWebReferrer: sub2 });
}

/** On phones: the code an install came through, handed back by the attribution service, goes to the account. */
export function useAttributionDeepLinks(enabled: boolean): void {
  const client = useQueryClient();
  const { data: me } = useMe({ enabled });
  const isLoaded = me != null;
  const isStarted = useRef(false);

  useEffect(() => {
    const service = attribution();
    if (isStarted.current || !isLoaded || !service.isAvailable) return;
    isStarted.current = true;
    // Listening first, so the deep link of a fresh install is not missed; the listener stays for the run.
    service.onDeepLink((result) => handleAttribution(result, client));
    service
      .init({ appId: appStoreId, devKey: attributionDevKey, isDebug: false, onDeepLinkListener: true })
      .catch((error: unknown) => errorReporting().report("Error starting install attribution", error));
  }, [isLoaded, client]);
}
