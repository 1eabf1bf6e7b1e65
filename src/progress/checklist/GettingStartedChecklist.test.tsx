import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import type { ChecklistItem, ChecklistStatus } from "@/contract/users";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { GettingStartedChecklist } from "./GettingStartedChecklist";
import { useGettingStartedChecklist } from "./useGettingStartedChecklist";

const item = (id: string, isCompleted: boolean): ChecklistItem => ({
  id,
  isCompleted,
  text: `Do ${id}`,
  description: `Why ${id} helps.`,
  timeEstimate: "2 min",
});

const record = (details: ChecklistItem[], flags: Partial<ChecklistStatus> = {}): ChecklistStatus => ({
  isCompleted: false,
  isDismissed: false,
  details,
  ...flags,
});

function Location() {
  const location = useLocation();
  return <output aria-label="location">{`${location.pathname}${location.search}`}</output>;
}

const heading = () => screen.queryByRole("heading", { level: 2 })?.textContent ?? null;
/** The corner cross (named by its label), not the finished checklist's "Close". */
const dismissControl = () => screen.queryByRole("button", { name: "Close" })?.closest("[aria-label=Close]");
const rows = () =>
  screen.queryAllByRole("listitem").map((row) => {
    const button = within(row).getByRole("button");
    return [
      within(button).getByRole("img").getAttribute("aria-label"),
      (button as HTMLButtonElement).disabled,
    ];
  });

const someDone = [item("assessment", true), item("entry", false), item("goal", false), item("email", true)];
const allDone = someDone.map((each) => ({ ...each, isCompleted: true }));

describe("GettingStartedChecklist", () => {
  it.each([
    ["open items on the dashboard", record(someDone), true, "Get started", true, 4],
    ["open items on the profile", record(someDone), false, "Get started", false, 4],
    ["every item done, not yet closed", record(allDone), true, "Checklist complete 🎉", false, 4],
    ["only unknown items", record([item("podcast", false)]), true, "Checklist complete 🎉", false, 0],
    ["a dismissed checklist on the dashboard", record(someDone, { isDismissed: true }), true, null, false, 0],
    [
      "a dismissed checklist on the profile",
      record(someDone, { isDismissed: true }),
      false,
      "Get started",
      false,
      4,
    ],
    ["a completed checklist", record(allDone, { isCompleted: true }), false, null, false, 0],
  ] as const)("%s", (_name, data, isDismissable, expectedHeading, hasDismiss, rowCount) => {
    renderWithTheme(<GettingStartedChecklist data={data} isDismissable={isDismissable} />);
    expect(heading()).toBe(expectedHeading);
    expect(dismissControl() != null).toBe(hasDismiss);
    expect(rows()).toHaveLength(rowCount);
    const isFinished = expectedHeading === "Checklist complete 🎉";
    expect(
      screen.queryByText("Well done. You’re on your way to better mental health. Keep it up!") != null,
    ).toBe(isFinished);
  });

  it("marks and disables done items and shows what is left with its time", () => {
    renderWithTheme(<GettingStartedChecklist data={record(someDone)} />);
    expect(rows()).toEqual([
      ["Completed checklist item", true],
      ["Incomplete checklist item", false],
      ["Incomplete checklist item", false],
      ["Completed checklist item", true],
    ]);
    expect(screen.getByText("Why entry helps.")).toBeInTheDocument();
    expect(screen.getAllByText("2 min")).toHaveLength(2);
    expect(screen.queryByText("Why assessment helps.")).not.toBeInTheDocument();
  });

  it.each([
    ["assessment", "/assessment/questionnaire"],
    ["entry", "/entries"],
    ["email", "/sign-in?getStarted=true"],
  ])("leads the %s item to %s", async (id, path) => {
    const user = userEvent.setup();
    renderWithTheme(
      <>
        <GettingStartedChecklist data={record([item(id, false)])} />
        <Location />
      </>,
    );
    await user.click(screen.getByRole("button", { name: new RegExp(`Do ${id}`) }));
    expect(screen.getByRole("status", { name: "location" })).toHaveTextContent(path);
  });

  it("opens the goal setup from the goal item, and a done item does nothing", async () => {
    const user = userEvent.setup();
    renderWithTheme(
      <>
        <GettingStartedChecklist data={record([item("entry", true), item("goal", false)])} />
        <Location />
      </>,
    );
    await user.click(screen.getByRole("button", { name: /Do entry/ }));
    expect(screen.getByRole("status", { name: "location" })).toHaveTextContent(/^\/$/);
    await user.click(screen.getByRole("button", { name: /Do goal/ }));
    expect(await screen.findByRole("dialog", { name: "Set a journaling goal" })).toBeInTheDocument();
  });
});

/** The card as the screens show it: from the account's checklist, which a change fetches again. */
function FromAccount({ onlyDone = false }: { onlyDone?: boolean }) {
  const { data } = useGettingStartedChecklist();
  if (!data) return null;
  const shown = onlyDone ? { ...data, details: data.details.filter((each) => each.isCompleted) } : data;
  return <GettingStartedChecklist data={shown} isDismissable />;
}

const patches = (backend: TestBackend) =>
  backend
    .requests()
    .filter((request) => request.method === "PATCH" && request.path === "/users/me")
    .map((request) => request.body);

describe("GettingStartedChecklist updates", () => {
  it("dismisses once however often pressed, and closes the dialog only once the backend has the flag", async () => {
    const backend = await setUpTestBackend();
    const user = userEvent.setup();
    renderWithTheme(<FromAccount />);
    await user.click(await screen.findByRole("button", { name: "Close" }));
    let dialog = await screen.findByRole("alertdialog", { name: "Dismiss the checklist?" });
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    expect(patches(backend)).toEqual([]);

    await user.click(screen.getByRole("button", { name: "Close" }));
    dialog = await screen.findByRole("alertdialog");
    await backend.control("faults", { method: "PATCH", path: "/users/me", status: 500 });
    await user.click(within(dialog).getByRole("button", { name: "Dismiss" }));
    await waitFor(() => expect(patches(backend)).toHaveLength(1));
    // A refused dismissal keeps the dialog, so the user can press again.
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();

    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 300 });
    await user.dblClick(within(dialog).getByRole("button", { name: "Dismiss" }));
    expect(screen.getByRole("alertdialog")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).not.toBeInTheDocument());
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Get started" })).not.toBeInTheDocument(),
    );
    expect(patches(backend)).toEqual([
      { hasDismissedGettingStartedChecklist: true },
      { hasDismissedGettingStartedChecklist: true },
    ]);
  });

  it("closes the finished checklist once however often pressed; it is gone when the backend says so", async () => {
    const backend = await setUpTestBackend({
      account: { email: "ada@example.com", user: { goalEntryDayCount: 3 } },
    });
    const user = userEvent.setup();
    renderWithTheme(<FromAccount onlyDone />);
    expect(await screen.findByRole("heading", { name: "Checklist complete 🎉" })).toBeInTheDocument();
    await backend.control("faults", { method: "PATCH", path: "/users/me", delayMs: 300 });
    await user.dblClick(screen.getByText("Close", { selector: "button" }));
    await waitFor(() => expect(screen.queryByRole("heading", { level: 2 })).not.toBeInTheDocument());
    expect(patches(backend)).toEqual([{ hasCompletedGettingStartedChecklist: true }]);
  });
});
