import { Drawer, DrawerContent } from "@chakra-ui/react";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { ModalCloseButton } from "./CloseButton";

it("runs the caller's handler, keeps the click from the elements around it, then closes the drawer", async () => {
  const calls: string[] = [];
  renderWithTheme(
    <Drawer isOpen onClose={() => calls.push("drawer closed")}>
      <DrawerContent>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: records whether the click bubbled */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: records whether the click bubbled */}
        <div onClick={() => calls.push("bubbled")}>
          <ModalCloseButton onClick={() => calls.push("caller")} />
        </div>
      </DrawerContent>
    </Drawer>,
  );
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(calls).toEqual(["caller", "drawer closed"]);
});
