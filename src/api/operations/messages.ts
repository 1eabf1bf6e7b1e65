import type { BusinessContactRequest, FeedbackRequest, FeedbackSubmission } from "@/contract/messages";
import { authClient } from "../client";

/** The page the feedback was written on goes along as `urlPath`, replacing one among the fields. */
export function sendFeedback(fields: FeedbackSubmission & { urlPath?: string }): Promise<unknown> {
  return authClient
    .post("feedback", { json: { ...fields, urlPath: window.location.pathname } satisfies FeedbackRequest })
    .json();
}

/** Signed-out visitors may send it too; the request then carries no bearer token. */
export function sendBusinessContact(form: BusinessContactRequest): Promise<unknown> {
  return authClient.post("businessContact", { json: form }).json();
}
