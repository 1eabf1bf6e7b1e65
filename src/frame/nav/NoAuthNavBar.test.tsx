import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Route, Routes, useLocation } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { attributionDownloadUrl, webOrigin } from "@/config";
import { logo, logomarkLight } from "@/icons/logos";
import { phoneShell } from "@/platform/phoneShell";
import { renderWithTheme } from "@/testing/renderWithTheme";
import { visitorOn, windowIsWide } from "@/testing/visitor";
import { NoAuthNavBar, type NoAuthNavBarProps } from "./NoAuthNavBar";

afterEach(() => vi.restoreAllMocks());

function Where() {
  const location = useLocation();
  return <output aria-label="address">{`${location.pathname}${location.search}`}</output>;
}

function bar(props: NoAuthNavBarProps = {}, path = "/") {
  return renderWithTheme(
    <>
      <Routes>
        <Route path="*" element={<NoAuthNavBar {...props} />} />
      </Routes>
      <Where />
    </>,
    { path },
  );
}

function nav() {
  return within(screen.getByRole("navigation"));
}

describe("public top bar", () => {
  it("on a narrow screen without a call to action shows only the logomark and the menu button", () => {
    visitorOn("other");
    windowIsWide(false);
    bar();
    expect(nav().getByRole("img", { name: "Veltrin home" })).toHaveAttribute("src", logomarkLight);
    expect(nav().getAllByRole("link")).toHaveLength(1);
    expect(
      nav()
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label")),
    ).toEqual(["Open menu"]);
  });

  it("on a wide screen shows the public links, the current one marked, and the full logo", () => {
    visitorOn("other");
    windowIsWide(true);
    bar({ logoType: "logo", ctaType: "getStarted" }, "/learn/cbt");
    expect(nav().getByRole("img", { name: "Veltrin home" })).toHaveAttribute("src", logo);
    const links = nav()
      .getAllByRole("link")
      .map((link) => [link.textContent, link.getAttribute("href"), link.getAttribute("aria-current")]);
    expect(links).toEqual([
      ["", "/", null],
      ["Learn", "/learn", "page"],
      ["For business", "/for-business", null],
      ["About", "/about", null],
      ["Sign in", "/sign-in", null],
      ["Get started", "/sign-in?getStarted=true", null],
    ]);
  });

  it("sends a desktop visitor's Get started to the sign-up", async () => {
    visitorOn("other");
    windowIsWide(true);
    bar({ ctaType: "getStarted" }, "/about");
    await userEvent.setup().click(nav().getByRole("link", { name: "Get started" }));
    expect(screen.getByRole("status", { name: "address" })).toHaveTextContent("/sign-in?getStarted=true");
  });

  it("sends an iPhone visitor's Get started to the attribution link", () => {
    visitorOn("ios");
    bar({ ctaType: "getStarted" });
    const link = new URL(nav().getByRole("link", { name: "Get started" }).getAttribute("href") ?? "");
    expect(`${link.origin}${link.pathname}`).toBe(attributionDownloadUrl);
    expect(link.searchParams.get("deep_link_sub2")).toBe("landing");
  });

  it.each([
    ["contact", "link", "Request a demo", "#contact"],
    ["share", "button", "share", null],
  ] as const)("with the call to action %s shows %s %s", (ctaType, role, name, href) => {
    visitorOn("other");
    bar({ ctaType });
    const action = nav().getByRole(role, { name });
    if (href) expect(action).toHaveAttribute("href", href);
  });

  it("the share call to action shares the web app's address", async () => {
    visitorOn("other");
    const writeText = vi.fn(async () => {});
    phoneShell().clipboard.writeText = writeText;
    bar({ ctaType: "share" });
    await userEvent.setup().click(nav().getByRole("button", { name: "share" }));
    expect(writeText).toHaveBeenCalledWith(webOrigin);
  });

  it("opens a menu of the public links and store buttons, and a chosen link navigates", async () => {
    visitorOn("other");
    windowIsWide(false);
    bar({}, "/about");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    const menu = within(await screen.findByRole("dialog"));
    expect(menu.getByRole("img", { name: "Veltrin home" })).toHaveAttribute("src", logo);
    expect(menu.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "Learn",
      "For business",
      "About",
      "Sign in",
    ]);
    expect(menu.getByRole("link", { name: "App Store" })).toBeInTheDocument();
    expect(menu.getByRole("link", { name: "Get started in the browser" })).toBeInTheDocument();
    await user.click(menu.getByRole("link", { name: "For business" }));
    expect(screen.getByRole("status", { name: "address" })).toHaveTextContent("/for-business");
  });

  it("closes the menu with its close button", async () => {
    visitorOn("other");
    bar();
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Open menu" }));
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Close" }));
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
