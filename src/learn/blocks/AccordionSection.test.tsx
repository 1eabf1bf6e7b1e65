import { Accordion, Text } from "@chakra-ui/react";
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { AccordionSection } from "./AccordionSection";

it("opens and closes by keyboard from its heading", async () => {
  const user = userEvent.setup();
  renderWithTheme(
    <Accordion allowToggle>
      <AccordionSection headingText="Breathing" panelElement={<Text>Breathe in for four seconds.</Text>} />
      <AccordionSection headingText="Grounding" panelElement={<Text>Name five things you can see.</Text>} />
    </Accordion>,
  );
  const toggle = screen.getByRole("button", { name: "Breathing" });
  expect(toggle.closest("h3")).not.toBeNull();
  expect(toggle).toHaveAttribute("aria-expanded", "false");
  expect(screen.queryByText("Breathe in for four seconds.")).not.toBeVisible();

  await user.tab();
  expect(toggle).toHaveFocus();
  await user.keyboard("{Enter}");
  expect(toggle).toHaveAttribute("aria-expanded", "true");
  await waitFor(() => expect(screen.getByText("Breathe in for four seconds.")).toBeVisible());

  await user.keyboard(" ");
  expect(toggle).toHaveAttribute("aria-expanded", "false");
  await waitFor(() => expect(screen.queryByText("Breathe in for four seconds.")).not.toBeVisible());

  // The arrow keys move between the sections' headings.
  await user.keyboard("{ArrowDown}");
  expect(screen.getByRole("button", { name: "Grounding" })).toHaveFocus();
});
