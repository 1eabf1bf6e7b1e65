// What visitors write to the team: POST feedback and POST businessContact.

export type FeedbackSubmission = {
  text: string;
  isAnonymous?: boolean;
  email?: string;
  platform: "web" | "ios" | "android";
};

/** The body of POST feedback: the submission and the path of the page it was written on. */
export type FeedbackRequest = FeedbackSubmission & { urlPath: string };

export type BusinessContactRequest = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  company: string;
  jobTitle: string;
  additionalText: string;
};
