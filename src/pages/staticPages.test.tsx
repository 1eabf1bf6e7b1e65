import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useLocation } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { clearTokens, setTokens } from "@/api/tokenStore";
import { supportEmailAddress, webOrigin } from "@/config";
import { renderScreen } from "@/testing/renderScreen";
import Contact from "./Contact";
import HowToAccount from "./HowToAccount";
import PrivacyPolicy from "./PrivacyPolicy";
import TermsOfService from "./TermsOfService";

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

const routes = [
  { path: "/", element: <Where /> },
  { path: "/earlier", element: <Where /> },
  { path: "/contact", element: <Contact /> },
  { path: "/how-to-account", element: <HowToAccount /> },
  { path: "/privacy-policy", element: <PrivacyPolicy /> },
  { path: "/terms-of-service", element: <TermsOfService /> },
];

/** Opens the page as the second step of this visit, so "back" and "home" lead to different places. */
function open(path: string) {
  setTokens({ accessToken: "a", refreshToken: "r" });
  renderScreen(routes, { path: "/earlier" });
  window.history.pushState(null, "", path);
  window.dispatchEvent(new PopStateEvent("popstate"));
}

const topBar = () => screen.getByRole("navigation", { name: "Top bar" });

afterEach(() => clearTokens());

describe("contact and account-deletion pages", () => {
  it("leads home from the contact page and gives the support address", async () => {
    const user = userEvent.setup();
    open("/contact");
    const mail = await screen.findByRole("link", { name: supportEmailAddress });
    expect(mail).toHaveAttribute("href", `mailto:${supportEmailAddress}`);
    expect(mail).not.toHaveAttribute("target");
    expect(screen.queryByRole("navigation", { name: "Top bar" })).toBeNull();
    await user.click(screen.getByRole("link", { name: "Home" }));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/$/);
  });

  it("goes home, not back, from the account-deletion page", async () => {
    const user = userEvent.setup();
    open("/how-to-account");
    await screen.findByRole("heading", { name: "How To Delete Your Account" });
    await user.click(within(topBar()).getByRole("button", { name: "Back" }));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/$/);
  });
});

describe("legal pages", () => {
  it.each([
    ["/privacy-policy", "Privacy Policy", "Last updated: January 1, 2027"],
    ["/terms-of-service", "Terms of Service", "Last updated: January 1, 2027"],
  ])("%s goes one step back in the history", async (path, title, date) => {
    const user = userEvent.setup();
    open(path);
    expect(await screen.findByRole("heading", { level: 2, name: title })).toBeInTheDocument();
    expect(screen.getByText(date)).toBeInTheDocument();
    const site = screen.getByRole("link", { name: new URL(webOrigin).host });
    expect(site).toHaveAttribute("href", webOrigin);
    expect(site).not.toHaveAttribute("target");
    await user.click(within(topBar()).getByRole("button", { name: "Back" }));
    expect(await screen.findByTestId("where")).toHaveTextContent("/earlier");
  });

  it("numbers the privacy list 1–4 and letters the terms' list (a)–(h)", async () => {
    open("/privacy-policy");
    const privacyList = (await screen.findAllByRole("list"))[0] as HTMLElement;
    expect(privacyList).toHaveStyle({ listStyleType: "decimal" });
    expect(within(privacyList).getAllByRole("listitem")).toHaveLength(4);
    window.history.pushState(null, "", "/terms-of-service");
    window.dispatchEvent(new PopStateEvent("popstate"));
    await screen.findByRole("heading", { level: 2, name: "Terms of Service" });
    const termsList = screen.getAllByRole("list")[0] as HTMLElement;
    expect(within(termsList).getAllByRole("listitem")).toHaveLength(8);
    expect(within(termsList).getAllByRole("listitem")[5]).toHaveTextContent(/^Opt-out\./);
  });
});
