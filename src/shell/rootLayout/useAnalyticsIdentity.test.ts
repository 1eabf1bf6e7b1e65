import { describe, expect, it } from "vitest";
import { pageViewAddress } from "./useAnalyticsIdentity";

describe("pageViewAddress", () => {
  it.each([
    ["/about", "", "https://app.example/about"],
    [
      "/complete-email-sign-in",
      "?oobCode=secret&apiKey=k&mode=signIn",
      "https://app.example/complete-email-sign-in",
    ],
    [
      "/fb",
      "?utm_source=news&oobCode=secret&utm_campaign=spring%20mood&utm_source=mail",
      "https://app.example/fb?utm_source=news&utm_source=mail&utm_campaign=spring+mood",
    ],
    ["/sign-in", "?getStarted=true&email=ana%40example.com", "https://app.example/sign-in"],
  ])("%s%s is reported as %s", (pathname, search, expected) => {
    expect(pageViewAddress("https://app.example", pathname, search)).toBe(expected);
  });
});
