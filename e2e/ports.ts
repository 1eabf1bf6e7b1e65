// Ports of the end-to-end run; override them to run two checkouts side by side.
export const appPort = Number(process.env.E2E_APP_PORT ?? 4317);
export const standinPort = Number(process.env.E2E_STANDIN_PORT ?? 8797);
export const appOrigin = `http://127.0.0.1:${appPort}`;
export const standinOrigin = `http://127.0.0.1:${standinPort}`;

/** The environment of the build that the end-to-end tests run against. */
export function e2eBuildEnv(): Record<string, string> {
  return {
    BACKEND_URL: standinOrigin,
    WEB_ORIGIN: appOrigin,
    DISABLE_PIXEL: "true",
    // Product analytics goes to the app's own origin, where a spec that reads the events or sets feature
    // flags answers it (e2e/helpers.ts); elsewhere the static server's answer leaves every flag at "control".
    ANALYTICS_KEY: "e2e",
    ANALYTICS_HOST: `${appOrigin}/__analytics`,
  };
}
