// Build-time configuration: read from the environment once, when the client is built.
export const buildConfigKeys = [
  "BACKEND_URL",
  "OFFLINE_MODE",
  "DISABLE_PIXEL",
  "DISABLE_UPDATING",
  "ANALYTICS_KEY",
  "ANALYTICS_HOST",
  "ERROR_REPORTING_TOKEN",
  "ERROR_REPORTING_ENDPOINT",
  "WEB_ORIGIN",
  "OPEN_IN_APP_ORIGIN",
  "APP_STORE_PAGE_URL",
  "APP_STORE_ID",
  "PLAY_STORE_PAGE_URL",
  "ATTRIBUTION_DOWNLOAD_URL",
  "ATTRIBUTION_DEV_KEY",
  "PIXEL_ID",
  "ADVERTISING_APP_ID",
  "REVIEWER_EMAIL",
  "SUPPORT_EMAIL",
  "INSTAGRAM_URL",
  "REDDIT_URL",
  "FACEBOOK_URL",
  "CONTACT_EMAIL",
  "FIRM_POSTAL_ADDRESS",
  "FIRM_STATE",
  "FIRM_VENUE_CITY",
  "DOMAIN_VERIFICATION_TOKEN",
  "APP_ADS_DOMAIN",
  "APP_ADS_PUBLISHER_ID",
  "APP_ADS_CERTIFICATION_ID",
  "TEAM_DESIGNER_NAME",
  "TEAM_DESIGNER_ROLE",
  "TEAM_ENGINEER_NAME",
  "TEAM_ENGINEER_ROLE",
  "TEAM_PSYCHOLOGIST_NAME",
  "TEAM_PSYCHOLOGIST_ROLE",
  "CLINICAL_REVIEWER",
] as const;

export type BuildConfigKey = (typeof buildConfigKeys)[number];
export type BuildConfig = Partial<Record<BuildConfigKey, string>>;

export function buildTimeConfig(
  env: Record<string, string | undefined>,
  { requireBackendUrl }: { requireBackendUrl: boolean },
): BuildConfig {
  const config: BuildConfig = {};
  for (const key of buildConfigKeys) {
    const value = env[key];
    if (value !== undefined) config[key] = value;
  }
  if (requireBackendUrl && !config.BACKEND_URL) {
    throw new Error(
      "BACKEND_URL is not set. A production build needs the backend's base URL, for example:\n" +
        "  BACKEND_URL=https://api.example.com npm run build",
    );
  }
  return config;
}
