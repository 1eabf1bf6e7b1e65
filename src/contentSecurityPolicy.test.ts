import { describe, expect, it } from "vitest";
import { connectOrigins, contentSecurityPolicy } from "./contentSecurityPolicy";

const directive = (policy: string, name: string) =>
  policy
    .split("; ")
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe("contentSecurityPolicy", () => {
  it("lets scripts come only from the app and never be compiled from strings", () => {
    const policy = contentSecurityPolicy({ BACKEND_URL: "https://api.example.com" });
    expect(directive(policy, "script-src")).toBe("'self'");
    expect(policy).not.toContain("unsafe-eval");
    expect(directive(policy, "default-src")).toBe("'self'");
  });

  it.each<[string, Record<string, string>, string[]]>([
    ["the backend only", { BACKEND_URL: "https://api.example.com/v1/" }, ["https://api.example.com"]],
    [
      "every configured service, by origin, once",
      {
        BACKEND_URL: "https://api.example.com",
        WEB_ORIGIN: "https://app.example.com",
        ANALYTICS_HOST: "https://eu.analytics.example:8443/ingest",
        ERROR_REPORTING_ENDPOINT: "https://api.example.com/errors",
      },
      ["https://api.example.com", "https://app.example.com", "https://eu.analytics.example:8443"],
    ],
    ["an address that is not one", { BACKEND_URL: "not a url", ANALYTICS_HOST: "" }, []],
  ])("connects to %s", (_name, config, origins) => {
    expect(connectOrigins(config)).toEqual(origins);
    expect(directive(contentSecurityPolicy(config), "connect-src")).toBe(["'self'", ...origins].join(" "));
  });
});
