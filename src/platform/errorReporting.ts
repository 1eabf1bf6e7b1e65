// Error reporting. Reports carry a message, the HTTP status and the backend's errorCode, never a
// request body, and of any address only its path. Nothing is sent unless an access token was configured at build time.
import { appVersion, serviceKeys } from "@/config";

export type ErrorDetails = { status?: number; errorCode?: string };
export type ErrorReport = {
  level: "error";
  message: string;
  error?: { name: string; message: string };
  details: ErrorDetails;
};
export type Person = { id: string } | null;

export interface ErrorReporting {
  report(message: string, error?: unknown, details?: ErrorDetails): void;
  setPerson(person: Person): void;
}

/** The status and errorCode a failed backend request carries; nothing else of the error is sent. */
function detailsOf(error: unknown, given: ErrorDetails = {}): ErrorDetails {
  const failure = (typeof error === "object" && error !== null ? error : {}) as {
    status?: unknown;
    errorCode?: unknown;
  };
  return {
    status: given.status ?? (typeof failure.status === "number" ? failure.status : undefined),
    errorCode: given.errorCode ?? (typeof failure.errorCode === "string" ? failure.errorCode : undefined),
  };
}

// An absolute address inside a text, up to the first blank or quote.
const addressPattern = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

/**
 * The text with every address in it cut to its path. Queries carry search words, codes and tokens, and
 * the failures the HTTP client raises by itself (a time-out) name the whole address it asked.
 */
export function withAddressesAsPaths(text: string): string {
  return text.replace(addressPattern, (address) => {
    try {
      return new URL(address).pathname;
    } catch {
      return "[address]";
    }
  });
}

function describe(error: unknown): ErrorReport["error"] {
  if (error instanceof Error) return { name: error.name, message: withAddressesAsPaths(error.message) };
  if (error === undefined) return undefined;
  return { name: "Error", message: withAddressesAsPaths(String(error)) };
}

export function browserErrorReporting(
  options: { token?: string; endpoint?: string; environment?: string } = {},
): ErrorReporting {
  let person: Person = null;
  return {
    report(message, error, given) {
      if (!options.token || !options.endpoint) return;
      const details = detailsOf(error, given);
      const payload = {
        access_token: options.token,
        data: {
          environment: options.environment ?? "production",
          level: "error",
          code_version: appVersion.version,
          person,
          body: {
            message: {
              body: withAddressesAsPaths(message),
              error: describe(error),
              status: details.status,
              errorCode: details.errorCode,
            },
          },
        },
      };
      void fetch(options.endpoint, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(payload),
        keepalive: true,
      }).catch(() => {});
    },
    setPerson(next) {
      person = next;
    },
  };
}

export type FakeErrorReporting = ErrorReporting & { reports: ErrorReport[]; person: Person };

export function fakeErrorReporting(): FakeErrorReporting {
  const fake: FakeErrorReporting = {
    reports: [],
    person: null,
    report(message, error, given) {
      fake.reports.push({
        level: "error",
        message: withAddressesAsPaths(message),
        error: describe(error),
        details: detailsOf(error, given),
      });
    },
    setPerson(person) {
      fake.person = person;
    },
  };
  return fake;
}

let current: ErrorReporting | null = null;

export function errorReporting(): ErrorReporting {
  if (!current)
    current = browserErrorReporting({
      token: serviceKeys.errorReportingToken,
      endpoint: serviceKeys.errorReportingEndpoint,
    });
  return current;
}

export function installErrorReporting(instance: ErrorReporting): void {
  current = instance;
}
