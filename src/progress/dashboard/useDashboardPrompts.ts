import { type QueryClient, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { patchMe } from "@/api/operations/users";
import { completedThoughtCountQuery, latestCompletedEntriesQuery } from "@/api/queries/entries";
import { meQuery, useMe } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { UserChanges } from "@/contract/users";
import { analytics } from "@/platform/analytics";
import { phoneShell } from "@/platform/phoneShell";
import { trackPixelEvent } from "@/platform/pixel";
import { holdsWebReferrer, NO_REFERRER } from "@/stores/referrer";
import { usePinModal } from "@/stores/usePinModal";
import { decidePrompt } from "./promptDecision";

export { entryWentWell } from "./promptDecision";

const ONBOARDING_PIXEL_DELAY_MS = 3000;

/** Lays fields over the cached account, so what this visit wrote holds after a reload or Back. */
function mergeIntoCachedMe(client: QueryClient, fields: UserChanges): void {
  client.setQueryData(meQuery().queryKey, (me) => (me ? { ...me, user: { ...me.user, ...fields } } : me));
}

/**
 * The optimistic write of prompt flags: the cached account shows them at once, and after the request
 * (kept or refused) everything under the account is fetched again, so the server's values come back.
 */
export async function updatePromptFlags(client: QueryClient, fields: UserChanges): Promise<void> {
  await client.cancelQueries({ queryKey: queryKeys.me() });
  mergeIntoCachedMe(client, fields);
  try {
    await patchMe(fields);
  } catch {
    // Nothing to tell the user; the refetch below restores what the server holds.
  } finally {
    void client.invalidateQueries({ queryKey: queryKeys.me() });
  }
}

/**
 * A write whose answer nobody waits for. The cached account takes the fields too, without a refetch; an
 * account fetch already under way is called off first, as its older answer would take them back out.
 */
function writeQuietly(client: QueryClient, fields: UserChanges): void {
  patchMe(fields).catch(() => {});
  void client
    .cancelQueries({ queryKey: queryKeys.me(), exact: true })
    .then(() => mergeIntoCachedMe(client, fields));
}

function navigationTriggerOf(state: unknown): unknown {
  return typeof state === "object" && state !== null && "navigationTrigger" in state
    ? state.navigationTrigger
    : undefined;
}

/**
 * The dashboard's one decision per visit: onboarding for a new account, then at most one of the
 * one-time prompts. Coming back to the dashboard allows one more.
 */
export function useDashboardPrompts() {
  const client = useQueryClient();
  const navigate = useNavigate();
  const location = useLocation();
  const navigationTrigger = navigationTriggerOf(location.state);
  const { isPinModalOpen } = usePinModal();

  const me = useMe();
  const completed = useQuery(latestCompletedEntriesQuery());
  const thoughtCount = useQuery(completedThoughtCountQuery());

  const createAccountDisclosure = useTrackedDisclosure("Create Account Prompt");
  const firstTimeDisclosure = useTrackedDisclosure("First Time Modal");
  const featureAnnouncementDisclosure = useTrackedDisclosure("Feature announcement");
  const firstEntryCompletedDisclosure = useTrackedDisclosure("First entry completed modal");

  const handled = useRef(false);
  const referrerMarked = useRef(false);
  const [updatesInFlight, setUpdatesInFlight] = useState(0);

  const update = useCallback(
    (fields: UserChanges) => {
      setUpdatesInFlight((count) => count + 1);
      void updatePromptFlags(client, fields).finally(() => setUpdatesInFlight((count) => count - 1));
    },
    [client],
  );

  const account = me.data;
  const completedData = completed.data;
  const completedThoughtCount = thoughtCount.data?.filteredCount;
  const openFirstTime = firstTimeDisclosure.onOpen;
  const openAnnouncement = featureAnnouncementDisclosure.onOpen;
  const openFirstEntry = firstEntryCompletedDisclosure.onOpen;
  const openCreateAccount = createAccountDisclosure.onOpen;

  useEffect(() => {
    if (!account || updatesInFlight > 0 || handled.current || isPinModalOpen) return;
    const now = new Date();
    const { markReferrer, prompt } = decidePrompt({
      me: account,
      completed: completedData,
      completedThoughtCount,
      navigationTrigger,
      isReviewAvailable: phoneShell().isReviewAvailable,
      mayMarkReferrer: !referrerMarked.current && !holdsWebReferrer(),
      now,
    });
    if (prompt) handled.current = true;
    if (prompt === "onboarding") {
      setTimeout(() => trackPixelEvent("OnboardingShown"), ONBOARDING_PIXEL_DELAY_MS);
      // Replaced, not pushed: Back from onboarding must not land here only to be sent there again.
      navigate("/onboarding", { replace: true });
      return;
    }
    if (markReferrer) {
      referrerMarked.current = true;
      update({ referrerId: NO_REFERRER });
    }
    switch (prompt) {
      case "welcome":
        openFirstTime();
        update({ shouldShowFirstTimePrompt: false });
        analytics().capture("Dashboard page viewed first time");
        break;
      case "announcement":
        openAnnouncement();
        update({ shouldShowFeatureFreeForm: false });
        break;
      case "firstEntry":
        openFirstEntry();
        writeQuietly(client, { hasSeenFirstEntryCompletedPrompt: true });
        break;
      case "review":
        analytics().capture("Attempted to ask for review");
        phoneShell()
          .review.requestReview()
          .catch(() => {});
        writeQuietly(client, { lastReviewPromptAttemptAt: now.toISOString() });
        break;
      case "createAccount":
        openCreateAccount();
        update({ accountPromptSeenAt: now.toISOString() });
        break;
      default:
        break;
    }
  }, [
    account,
    completedData,
    completedThoughtCount,
    navigationTrigger,
    updatesInFlight,
    isPinModalOpen,
    client,
    navigate,
    update,
    openFirstTime,
    openAnnouncement,
    openFirstEntry,
    openCreateAccount,
  ]);

  // Only the very first answer is waited for: a failed account query shows the dashboard without it,
  // and its later refetches (which count as loading again while there is no data) must not hide it.
  const isFirstAnswerPending = me.data === undefined && me.isPending && me.errorUpdateCount === 0;
  const shouldBlockRender = isFirstAnswerPending || account?.user.shouldShowOnboarding === true;

  return {
    shouldBlockRender,
    isAccountPending: isFirstAnswerPending,
    createAccountDisclosure,
    firstTimeDisclosure,
    featureAnnouncementDisclosure,
    firstEntryCompletedDisclosure,
  };
}
