import { screen } from "@testing-library/react";

/** The dashboard's greeting, whatever the hour: the sign that the dashboard is the screen shown. */
export const dashboardGreeting = /^Good (morning|afternoon|evening)$/;

export function findDashboard(options?: { timeout?: number }): Promise<HTMLElement> {
  return screen.findByRole("heading", { level: 1, name: dashboardGreeting }, options);
}
