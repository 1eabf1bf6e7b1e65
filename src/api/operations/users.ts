import type { ChecklistStatus, DataExportRequest, Me, MeMetadata, UserChanges } from "@/contract/users";
import { authClient, sendWhileLeaving } from "../client";

export function getMe(): Promise<Me> {
  return authClient.get("users/me").json<Me>();
}

export function getMeMetadata(): Promise<MeMetadata> {
  return authClient.get("users/me/metadata").json<MeMetadata>();
}

export function getGettingStartedChecklist(): Promise<ChecklistStatus> {
  return authClient.get("users/me/gettingStartedChecklist").json<ChecklistStatus>();
}

/** Sends the given fields only; null is sent as null. Setting a goal is reported before the request. */
export function patchMe(fields: UserChanges): Promise<unknown> {
  return authClient.patch("users/me", { json: fields }).json();
}

/** The same change from a page that is going away (see `sendWhileLeaving`). */
export function patchMeWhileLeaving(fields: UserChanges): Promise<unknown> {
  return sendWhileLeaving("PATCH", "users/me", fields);
}

/** Sends exactly the four fields of the request, whatever else the argument holds. */
export function exportDataEmail({ email, format, startAt, endAt }: DataExportRequest): Promise<unknown> {
  return authClient.post("users/exportDataEmail", { json: { email, format, startAt, endAt } }).json();
}
