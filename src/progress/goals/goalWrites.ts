import { type QueryClient, useIsMutating, useQueryClient } from "@tanstack/react-query";
import { patchMe } from "@/api/operations/users";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { meQuery } from "@/api/queries/users";
import { mutationKeys, queryKeys } from "@/api/queryKeys";
import type { UserChanges } from "@/contract/users";
import { reportGoalUpdate } from "@/progress/progressEvents";

const remindersKey = mutationKeys.goalReminders();

/**
 * The reminder switch as it stands right now: on while the user's "Turn on" is on its way, otherwise
 * as the cached account holds it (an account fetched meanwhile may not have it yet).
 */
export function cachedGoalReminders(client: QueryClient): boolean {
  if (client.isMutating({ mutationKey: remindersKey, exact: true }) > 0) return true;
  return client.getQueryData(meQuery().queryKey)?.user.isGoalPushNotificationsOn === true;
}

/** Whether the user's "Turn on" of the reminders is on its way. */
export function useIsTurningOnGoalReminders(): boolean {
  return useIsMutating({ mutationKey: remindersKey, exact: true }) > 0;
}

/** Writes a goal chosen in the setup; the account is fetched again once the backend has it. */
export function writeNewGoal(client: QueryClient, goalEntryDayCount: number): void {
  const fields = { goalEntryDayCount };
  reportGoalUpdate(fields);
  patchMe(fields).then(
    () => client.invalidateQueries({ queryKey: queryKeys.me() }),
    // The setup has moved on; a goal that did not save simply is not there yet.
    () => {},
  );
}

/**
 * Turns the goal reminders on, once at a time. The cached account shows them on at once, and any goal
 * change sent meanwhile carries them on; the account is fetched again whatever the answer.
 */
export function useTurnOnGoalReminders() {
  const client = useQueryClient();
  return useSingleFlightMutation({
    mutationKey: remindersKey,
    mutationFn: async () => {
      const fields: UserChanges = { isGoalPushNotificationsOn: true };
      client.setQueryData(meQuery().queryKey, (me) => (me ? { ...me, user: { ...me.user, ...fields } } : me));
      await patchMe(fields);
    },
    onSettled: () => client.invalidateQueries({ queryKey: queryKeys.me() }),
  });
}

type GoalChange = { goalEntryDayCount: number | null };

type GoalQueue = {
  /** The writes on their way, until the last choice has been answered. */
  running: Promise<void> | null;
  /** The choice whose write is on its way. */
  sending: GoalChange | null;
  /** The newest choice not sent yet; a newer one replaces it, so only the latest is ever sent. */
  pending: GoalChange | null;
};

const queues = new WeakMap<QueryClient, GoalQueue>();

function queueOf(client: QueryClient): GoalQueue {
  let queue = queues.get(client);
  if (!queue) {
    queue = { running: null, sending: null, pending: null };
    queues.set(client, queue);
  }
  return queue;
}

async function drain(client: QueryClient, queue: GoalQueue): Promise<void> {
  let hasSaved = false;
  try {
    for (let next = queue.pending; next; next = queue.pending) {
      queue.pending = null;
      queue.sending = next;
      // The switch is read as each write is built: a change made since the screen opened (reminders
      // turned on in the goal setup, say) is kept, not overwritten with an old copy.
      const fields: UserChanges = {
        goalEntryDayCount: next.goalEntryDayCount,
        isGoalPushNotificationsOn: cachedGoalReminders(client),
      };
      reportGoalUpdate(fields);
      try {
        await patchMe(fields);
        hasSaved = true;
      } catch {
        // Nothing to say: the choice stays on screen and the next change writes again.
      }
    }
  } finally {
    queue.running = null;
    queue.sending = null;
  }
  // Fetched once the last choice has landed, so an answer to an older write never shows in between.
  if (hasSaved) void client.invalidateQueries({ queryKey: queryKeys.me() });
}

/**
 * Saves a change of the goal (a period in days, or null to turn it off). One write at a time, in the
 * order of the choices; choices made while one is on its way are folded into the newest. Resolves
 * when every choice made so far has been sent and answered.
 */
export function queueGoalChange(client: QueryClient, goalEntryDayCount: number | null): Promise<void> {
  const queue = queueOf(client);
  // Coming back to the choice on its way (or pressing twice) needs no second write.
  queue.pending = queue.sending?.goalEntryDayCount === goalEntryDayCount ? null : { goalEntryDayCount };
  queue.running ??= drain(client, queue);
  return queue.running;
}
