import { authClient } from "../client";
import type { Device } from "../types";

export function putDevice({ id, fcmRegistrationToken }: Device): Promise<unknown> {
  return authClient.put("device", { json: { id, fcmRegistrationToken } }).json();
}
