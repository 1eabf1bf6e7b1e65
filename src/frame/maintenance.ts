/** The announced maintenance window (UTC), open at both ends. */
export const maintenanceWindow = {
  start: Date.parse("2024-11-17T16:59:00Z"),
  end: Date.parse("2024-11-17T17:06:00Z"),
} as const;

export function isInMaintenance(now: number): boolean {
  return now > maintenanceWindow.start && now < maintenanceWindow.end;
}

let clock: () => number = () => Date.now();

/**
 * The time the root layout and the navigation bar judge the window by; read on every render, never by
 * a timer, so both agree on the same drawing.
 */
export function maintenanceNow(): number {
  return clock();
}

/** Replaces the window's clock (tests pin it inside or around the window). */
export function installMaintenanceClock(next: () => number): void {
  clock = next;
}
