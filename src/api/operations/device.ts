import type { Device } from "@/contract/users";
import { authClient } from "../client";

export function putDevice({ id, fcmRegistrationToken }: Device): Promise<unknown> {
  return authClient.put("device", { json: { id, fcmRegistrationToken } }).json();
}
