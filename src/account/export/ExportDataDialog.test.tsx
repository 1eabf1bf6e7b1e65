import { Button } from "@chakra-ui/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { setUpTestBackend, type TestBackend } from "@/testing/standin";
import { EXPORT_RECEIVED_TEXT, ExportDataDialog } from "./ExportDataDialog";

function Harness({ defaultEmail }: { defaultEmail?: string }) {
  const disclosure = useTrackedDisclosure("Export Modal");
  return (
    <>
      <Button onClick={disclosure.onOpen}>Open export</Button>
      <ExportDataDialog defaultEmail={defaultEmail} isOpen={disclosure.isOpen} onClose={disclosure.onClose} />
    </>
  );
}

async function setUp({ email, completed = 1 }: { email?: string; completed?: number }) {
  const backend = await setUpTestBackend({ account: email ? { email } : { anonymous: true } });
  const entries = Array.from({ length: completed }, () => ({ type: "FreeForm", status: "Completed" }));
  if (entries.length > 0) {
    await backend.control("seed", {
      entries: entries.map((entry) => ({ ...entry, accountId: backend.account?.id })),
    });
  }
  const user = userEvent.setup();
  renderWithTheme(<Harness defaultEmail={email} />);
  await user.click(screen.getByRole("button", { name: "Open export" }));
  await screen.findByText("Export your data");
  return { backend, user };
}

const exportRequests = (backend: TestBackend) =>
  backend.requests().filter((request) => request.path === "/users/exportDataEmail");

describe("ExportDataDialog", () => {
  it.each([
    ["an account with an address", "ada@example.com", /Veltrin already handles that automatically\./],
    ["an anonymous account", undefined, /can handle that automatically if you/],
  ])("before the first completed entry shows %s only the explanation", async (_, email, line) => {
    await setUp({ email, completed: 0 });
    expect(
      await screen.findByText(/The option will appear after you have completed an entry\./),
    ).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.queryByRole("textbox")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Export" })).not.toBeInTheDocument();
    expect(screen.queryAllByRole("link", { name: "create an account" })).toHaveLength(email ? 0 : 1);
  });

  it("sends the account's address, the chosen format and a backwards range in day order", async () => {
    const { backend, user } = await setUp({ email: "ada@example.com" });
    const email = await screen.findByRole("textbox", { name: "Email" });
    expect(email).toHaveValue("ada@example.com");
    expect(email).toHaveAttribute("readonly");
    expect(screen.queryByRole("textbox", { name: "Confirm email" })).not.toBeInTheDocument();

    await user.click(screen.getByRole("radio", { name: "Spreadsheet (CSV)" }));
    const first = screen.getByLabelText("First day");
    const last = screen.getByLabelText("Last day");
    await user.clear(first);
    await user.type(first, "2024-03-10");
    await user.clear(last);
    await user.type(last, "2024-03-02");
    await user.click(screen.getByRole("button", { name: "Export" }));

    expect(await screen.findByText(EXPORT_RECEIVED_TEXT)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText("Export your data")).not.toBeInTheDocument());
    expect(exportRequests(backend).map((request) => request.body)).toEqual([
      {
        email: "ada@example.com",
        format: "csv",
        startAt: "2024-03-02T00:00:00+00:00",
        endAt: "2024-03-10T23:59:59+00:00",
      },
    ]);
  });

  it("has an anonymous account type the address twice, and sends nothing while it differs or a day is missing", async () => {
    const { backend, user } = await setUp({});
    await user.type(await screen.findByRole("textbox", { name: "Email" }), "ada@example.com");
    await user.type(screen.getByRole("textbox", { name: "Confirm email" }), "ada@example.org");
    await user.clear(screen.getByLabelText("Last day"));
    await user.click(screen.getByRole("button", { name: "Export" }));
    expect(await screen.findByText("The email doesn’t match.")).toBeInTheDocument();
    expect(screen.getByText("Choose the last day.")).toBeInTheDocument();
    expect(exportRequests(backend)).toEqual([]);

    await user.clear(screen.getByRole("textbox", { name: "Confirm email" }));
    await user.type(screen.getByRole("textbox", { name: "Confirm email" }), "ada@example.com");
    await user.type(screen.getByLabelText("Last day"), "2024-03-02");
    await user.click(screen.getByRole("button", { name: "Export" }));
    await waitFor(() => expect(exportRequests(backend)).toHaveLength(1));
    expect(exportRequests(backend)[0]?.body).toMatchObject({
      email: "ada@example.com",
      format: "pdf",
      // Before the default first day, so it opens the range.
      startAt: "2024-03-02T00:00:00+00:00",
    });
  });

  it("stays open with what was entered when the request fails, and keeps it after closing", async () => {
    const { backend, user } = await setUp({});
    await backend.control("faults", { method: "POST", path: "/users/exportDataEmail", status: 500 });
    await user.type(await screen.findByRole("textbox", { name: "Email" }), "ada@example.com");
    await user.type(screen.getByRole("textbox", { name: "Confirm email" }), "ada@example.com");
    await user.click(screen.getByRole("button", { name: "Export" }));
    await waitFor(() => expect(exportRequests(backend)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Export" })).toBeEnabled());
    expect(screen.queryByText(EXPORT_RECEIVED_TEXT)).not.toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByText("Export your data")).not.toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "Open export" }));
    expect(await screen.findByRole("textbox", { name: "Confirm email" })).toHaveValue("ada@example.com");
  });
});
