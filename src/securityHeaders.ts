// Every header a host should send with the app's pages and files, built in one place so the host, the
// end-to-end server and the README cannot drift apart.
import type { BuildConfig } from "./buildConfig";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

/**
 * Powerful features the app never asks for: a page of ours, or anything that got into one, is refused
 * them outright. The clipboard, sharing, the wake lock, fullscreen and picture-in-picture (the article
 * video) keep their defaults, since the app uses them.
 */
export const deniedFeatures = [
  "accelerometer",
  "autoplay",
  "camera",
  "display-capture",
  "geolocation",
  "gyroscope",
  "hid",
  "magnetometer",
  "microphone",
  "midi",
  "payment",
  "publickey-credentials-get",
  "serial",
  "usb",
  "xr-spatial-tracking",
] as const;

export function permissionsPolicy(): string {
  return deniedFeatures.map((feature) => `${feature}=()`).join(", ");
}

export function securityHeaders(config: BuildConfig): Record<string, string> {
  return {
    "content-security-policy": contentSecurityPolicy(config),
    // Older browsers that do not read frame-ancestors.
    "x-frame-options": "DENY",
    // Another site learns our origin from a link, never the address: paths and queries can name entries.
    "referrer-policy": "strict-origin-when-cross-origin",
    // A file is run or shown only as the type it was sent as.
    "x-content-type-options": "nosniff",
    "permissions-policy": permissionsPolicy(),
    // A window of another site that opened the app, or that the app opened, gets no handle on it.
    "cross-origin-opener-policy": "same-origin",
  };
}
