import { useQuery } from "@tanstack/react-query";
import { Suspense, useEffect } from "react";
import { Outlet, useLocation } from "react-router";
import { useAttributionDeepLinks, useReferrerCapture, useSaveWebReferrer } from "@/account/referral";
import { useSignOutCleanup } from "@/api/account";
import { meMetadataQuery, useMe } from "@/api/queries/users";
import { useTokens } from "@/api/tokenStore";
import { isInMaintenance, maintenanceNow } from "@/frame/maintenance";
import { scrollToFragment } from "@/frame/scrollToFragment";
import { useEmptyEntryCleanup } from "@/journal/entry/useEmptyEntryCleanup";
import { MaintenanceScreen } from "@/pages/MaintenanceScreen";
import { analytics } from "@/platform/analytics";
import { errorReporting } from "@/platform/errorReporting";
import { phoneShell } from "@/platform/phoneShell";
import { identifyPixelUser } from "@/platform/pixel";
import { useColorModeSync } from "./colorMode";
import { emailSignInCompletionPaths, rootLayoutView } from "./rootLayout/maintenance";
import {
  useAnalyticsIdentification,
  usePublishAnalytics,
  useSignInStateAnalytics,
} from "./rootLayout/useAnalyticsIdentity";
import { useAnonymousSignUp } from "./rootLayout/useAnonymousSignUp";
import { useDeepLinks } from "./rootLayout/useDeepLinks";
import { useDeliveredNotificationsRemoval, useDeviceRegistration } from "./rootLayout/useDeviceRegistration";
import { useOnlineStatusToasts } from "./rootLayout/useOnlineStatusToasts";
import { usePhoneShellSetup } from "./rootLayout/usePhoneShellSetup";
import { useUpdateWatcher } from "./rootLayout/useUpdateWatcher";

/** The element of the site root: app-wide effects run here, in this order; the matched screen shows inside. */
export function RootLayout() {
  const tokens = useTokens();
  const { pathname, hash, key } = useLocation();
  const { platform } = phoneShell();
  const inMaintenance = isInMaintenance(maintenanceNow());
  // The completion paths sign in anew; the account of the token set they start with is not asked for.
  const enabled = tokens != null && !inMaintenance && !emailSignInCompletionPaths.has(pathname);

  useOnlineStatusToasts();
  // An address with a fragment, opened or followed, opens at the element it names.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each navigation, the same fragment again included
  useEffect(() => (hash ? scrollToFragment(hash) : undefined), [hash, key]);

  const me = useMe({ enabled });
  const metadata = useQuery({ ...meMetadataQuery(), enabled });

  useSignOutCleanup();

  const idHashed = typeof me.data?.user.idHashed === "string" ? me.data.user.idHashed : undefined;
  useEffect(() => {
    if (platform === "web" && idHashed) identifyPixelUser(idHashed);
  }, [platform, idHashed]);

  const accountId = me.data?.user.id;
  useEffect(() => {
    errorReporting().setPerson(accountId ? { id: accountId } : null);
  }, [accountId]);

  usePhoneShellSetup();

  useAttributionDeepLinks(enabled);
  useReferrerCapture();
  useSaveWebReferrer(enabled);
  useColorModeSync(enabled);

  useUpdateWatcher();
  useDeepLinks();

  const analyticsClient = analytics();
  usePublishAnalytics(analyticsClient);
  useAnalyticsIdentification(analyticsClient, me.data, metadata.data);
  useSignInStateAnalytics(analyticsClient, tokens);

  useAnonymousSignUp(tokens != null, inMaintenance);
  useDeliveredNotificationsRemoval();
  useDeviceRegistration(enabled, tokens);

  useEmptyEntryCleanup();

  const view = rootLayoutView({ inMaintenance, hasTokens: tokens != null, platform });
  if (view === "maintenance") return <MaintenanceScreen />;
  if (view === "empty") return <div />;
  // Inside the layout, so that a screen still loading holds back neither the layout nor its queries.
  return (
    <Suspense fallback={<div data-testid="screen-loading" />}>
      <Outlet />
    </Suspense>
  );
}
