// The Content-Security-Policy the built app runs under. Scripts come only from the app's own files and
// nothing is compiled from strings at run time; requests go to the app's origin, the backend and the
// configured reporting services, nowhere else. The kit writes its styles into the page at run time,
// hence 'unsafe-inline' for styles only. No other site may show the app inside a frame of its own, where
// it could be dressed up or clicked through without the person seeing it. No text becomes markup or
// script at run time, so the browser may refuse every such write (Trusted Types with no policy defined).
import type { BuildConfig } from "./buildConfig";

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === "null" ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The origins the app may send requests to besides its own. */
export function connectOrigins(config: BuildConfig): string[] {
  const addresses = [
    config.BACKEND_URL,
    // A phone shell's page has another origin and asks the web app for its version file.
    config.WEB_ORIGIN,
    config.ANALYTICS_HOST,
    config.ERROR_REPORTING_ENDPOINT,
  ];
  const origins = addresses.map(originOf).filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)];
}

export function contentSecurityPolicy(config: BuildConfig): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self'",
    `connect-src ${["'self'", ...connectOrigins(config)].join(" ")}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
    "require-trusted-types-for 'script'",
  ].join("; ");
}
