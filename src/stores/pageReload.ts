/** A full page load starts the client again from the beginning. Kept in one place so tests can watch it. */
export const page = {
  reload(): void {
    window.location.reload();
  },
  /** Leaves for another address (a store page, for one). */
  assign(url: string): void {
    window.location.assign(url);
  },
};
