import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { analytics, type FakeAnalytics } from "@/platform/analytics";
import { errorReporting, type FakeErrorReporting } from "@/platform/errorReporting";
import { renderScreen } from "@/testing/renderScreen";
import { setUpTestBackend } from "@/testing/standin";
import { BusinessContactForm } from "./BusinessContactForm";

const typed = {
  "First name": "Ana",
  "Last name": "Silva",
  Email: "ana.silva@acme.co",
  "Phone number": "+1 555 0100",
  Company: "Acme Logistics",
  "Job title": "Head of People",
  "Anything else we should know?": "We are 40 people.",
};

describe("a demo request that fails", () => {
  it.each<[string, number | "network", string[]]>([
    ["with an error answer", 500, ["Error sending business contact"]],
    ["without a connection", "network", []],
  ])("%s tells the visitor and reports nothing the visitor typed", async (_case, fault, reported) => {
    const backend = await setUpTestBackend({ account: false });
    await backend.control("faults", { method: "POST", path: "/businessContact", status: fault });
    const user = userEvent.setup();
    renderScreen(<BusinessContactForm />, { path: "/for-business" });
    for (const [label, value] of Object.entries(typed))
      await user.type(screen.getByRole("textbox", { name: label }), value);

    await user.click(screen.getByRole("button", { name: "Submit" }));

    expect(await screen.findByText("Error sending your request. Please try again.")).toBeInTheDocument();
    const { reports } = errorReporting() as FakeErrorReporting;
    expect(reports.map((report) => report.message)).toEqual(reported);
    const written = JSON.stringify(reports);
    for (const value of Object.values(typed)) expect(written).not.toContain(value);
    expect((analytics() as FakeAnalytics).eventNames()).toEqual([]);
    // Visitors fill it in signed out, while screen recording runs: every field is marked for masking.
    for (const label of Object.keys(typed))
      expect(screen.getByRole("textbox", { name: label }).closest("[data-ph-mask-text]")).not.toBeNull();
  });
});
