import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { contactMailLink } from "@/config";
import { renderScreen } from "@/testing/renderScreen";
import AboutPage from "./AboutPage";
import { team } from "./marketing/team";

describe("about page", () => {
  it("presents the team in card order and greets by first name", async () => {
    renderScreen(<AboutPage />, { path: "/about" });

    const cards = within(await screen.findByRole("list", { name: "The team" })).getAllByRole("listitem");
    expect(cards.map((card) => card.textContent)).toEqual(team.map((member) => member.name + member.role));
    expect(cards.map((card) => card.querySelector("img")?.getAttribute("src"))).toEqual(
      team.map((member) => member.photo),
    );
    const [first, second, third] = team.map((member) => member.firstName);
    expect(
      screen.getByText(new RegExp(`^Hi, we’re ${first}, ${second} and ${third}\\.`)),
    ).toBeInTheDocument();
    expect(document.title).toBe("Veltrin | Team");
  });

  it("links to the CBT article in the app and opens the mail link in a new tab", async () => {
    renderScreen(<AboutPage />, { path: "/about" });

    expect(await screen.findByRole("link", { name: "Cognitive Behavioral Therapy" })).toHaveAttribute(
      "href",
      "/learn/cbt",
    );
    const mail = screen.getByRole("link", { name: contactMailLink.replace("mailto:", "") });
    expect(mail).toHaveAttribute("href", contactMailLink);
    expect(mail).toHaveAttribute("target", "_blank");
    expect(mail).toHaveAttribute("rel", "noopener noreferrer");
  });
});
