// Imported first by the dashboard harness: with ?shell=ios or ?shell=android the page runs as inside the
// phone shell, before any code asks which host it is on.
const shell = new URLSearchParams(window.location.search).get("shell");
if (shell === "ios" || shell === "android") window.veltrinPhoneShell = { platform: shell };
