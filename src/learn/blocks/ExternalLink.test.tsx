import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ExternalLink } from "./ExternalLink";

describe("ExternalLink", () => {
  it.each([
    [undefined, undefined, "_blank", "noopener noreferrer"],
    [undefined, "nofollow", "_blank", "nofollow noopener noreferrer"],
    [undefined, "noopener", "_blank", "noopener noreferrer"],
    ["_BLANK", "NoReferrer", "_BLANK", "NoReferrer noopener"],
    ["_self", "nofollow", "_self", "nofollow"],
    ["_self", undefined, "_self", "noopener noreferrer"],
  ])("target %s with rel %s opens in %s with rel %s", (target, rel, expectedTarget, expectedRel) => {
    renderWithTheme(
      <ExternalLink href="https://example.org/" target={target} rel={rel}>
        A guide
      </ExternalLink>,
    );
    const link = screen.getByRole("link", { name: "A guide" });
    expect(link).toHaveAttribute("target", expectedTarget);
    expect(link).toHaveAttribute("rel", expectedRel);
    expect(link).toHaveAttribute("href", "https://example.org/");
  });
});
