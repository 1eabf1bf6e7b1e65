// How every endpoint answers a refusal: the HTTP status and a machine-readable code.

/** Readers take the code only when it is text: a proxy's error page has none. */
export type ErrorAnswer = { errorCode: string };
