/** A full page load starts the client again from the beginning. Kept in one place so tests can watch it. */
export const page = {
  reload(): void {
    window.location.reload();
  },
};
