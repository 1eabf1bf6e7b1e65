import type { BuildConfig } from "./buildConfig";

declare const __BUILD_CONFIG__: BuildConfig;

/** Acts only on the exact text "true"; anything else, or nothing, leaves the feature as shipped. */
export function isSwitchOn(value: string | undefined): boolean {
  return value === "true";
}

const build: BuildConfig = typeof __BUILD_CONFIG__ === "undefined" ? {} : __BUILD_CONFIG__;

export type AppConfig = {
  BACKEND_URL: string;
  OFFLINE_MODE?: string;
  DISABLE_PIXEL?: string;
  DISABLE_UPDATING?: string;
};

export const appConfig: AppConfig = {
  BACKEND_URL: (build.BACKEND_URL ?? "").replace(/\/+$/, ""),
  OFFLINE_MODE: build.OFFLINE_MODE,
  DISABLE_PIXEL: build.DISABLE_PIXEL,
  DISABLE_UPDATING: build.DISABLE_UPDATING,
};

export const isOfflineMode = isSwitchOn(appConfig.OFFLINE_MODE);
export const isPixelDisabled = isSwitchOn(appConfig.DISABLE_PIXEL);
export const isUpdatingDisabled = isSwitchOn(appConfig.DISABLE_UPDATING);

/** Keys of the remote services; without them nothing is sent anywhere. */
export const serviceKeys = {
  analyticsKey: build.ANALYTICS_KEY,
  analyticsHost: build.ANALYTICS_HOST,
  errorReportingToken: build.ERROR_REPORTING_TOKEN,
  errorReportingEndpoint: build.ERROR_REPORTING_ENDPOINT,
};

export const appVersion = { version: "10.29.0", minimumRequiredVersion: "8.6.3" } as const;

/** A setting given as blanks counts as not given. */
function filled(value: string | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

// Addresses and ids below are the product's own public values; each can be replaced at build time.
const env = build;

export const webOrigin = env.WEB_ORIGIN ?? "https://app.veltrin.example";
export const openInAppOrigin = env.OPEN_IN_APP_ORIGIN ?? "https://open.veltrin.example";
export const appStorePageUrl = env.APP_STORE_PAGE_URL ?? "https://apps.apple.com/app/veltrin/id6400000000";
export const appStoreId = env.APP_STORE_ID ?? "6400000000";
export const playStorePageUrl =
  env.PLAY_STORE_PAGE_URL ?? "https://play.google.com/store/apps/details?id=example.veltrin.app";
export const attributionDownloadUrl = env.ATTRIBUTION_DOWNLOAD_URL ?? "https://get.veltrin.example/download";
export const attributionDevKey = env.ATTRIBUTION_DEV_KEY ?? "veltrin-attribution-dev-key";
export const pixelId = env.PIXEL_ID ?? "000000000000000";
export const advertisingAppId = env.ADVERTISING_APP_ID ?? "000000000000000";
export const reviewerEmail = env.REVIEWER_EMAIL ?? "reviewer@veltrin.example";
/** The address the contact page and the legal pages give for help; not the one behind `contactMailLink`. */
export const supportEmailAddress = env.SUPPORT_EMAIL ?? "support@veltrin.example";
export const instagramUrl = env.INSTAGRAM_URL ?? "https://www.instagram.com/veltrin.app";
export const redditUrl = env.REDDIT_URL ?? "https://www.reddit.com/r/veltrin";
export const facebookUrl = env.FACEBOOK_URL ?? "https://www.facebook.com/veltrin.app";
export const contactMailLink = `mailto:${env.CONTACT_EMAIL ?? "hello@veltrin.example"}`;

/**
 * The people the about and landing pages present. The defaults are placeholders that name nobody: a
 * deployment sets its real team before it publishes. The first word of a name is the first name that
 * the pages greet with.
 */
export const teamSettings = {
  designer: {
    name: filled(env.TEAM_DESIGNER_NAME) ?? "Sam Example",
    role: filled(env.TEAM_DESIGNER_ROLE) ?? "Designer",
  },
  engineer: {
    name: filled(env.TEAM_ENGINEER_NAME) ?? "Alex Example",
    role: filled(env.TEAM_ENGINEER_ROLE) ?? "Engineer",
  },
  psychologist: {
    name: filled(env.TEAM_PSYCHOLOGIST_NAME) ?? "Robin Example",
    role: filled(env.TEAM_PSYCHOLOGIST_ROLE) ?? "Clinical Psychologist",
  },
} as const;

/**
 * The name and degree of the clinician who reviewed the articles, as the articles credit them. Unset
 * (or blank), no article claims a review: only a deployment whose clinician really reviewed the texts
 * sets it.
 */
export const clinicalReviewer: string | undefined = filled(env.CLINICAL_REVIEWER);

/** The operating firm's details that the terms of service name. */
export const firm = {
  name: "Korrim Developments LLC",
  shortName: "Korrim Developments",
  postalAddress: env.FIRM_POSTAL_ADDRESS ?? "100 Example Street, Suite 200, Springfield, DE 19901, USA",
  state: env.FIRM_STATE ?? "Delaware",
  venueCity: env.FIRM_VENUE_CITY ?? "Wilmington",
} as const;

/** The site's domain-verification token with the network behind the advertising pixel. */
export const domainVerificationToken = env.DOMAIN_VERIFICATION_TOKEN ?? "0000000000placeholder000000000";

/** The one record of app-ads.txt: advertising system, publisher account, certification authority. */
export const appAds = {
  domain: env.APP_ADS_DOMAIN ?? "ads.example.com",
  publisherId: env.APP_ADS_PUBLISHER_ID ?? "000000000000000",
  certificationId: env.APP_ADS_CERTIFICATION_ID ?? "0000000000000000",
} as const;

/** Device key-value store key of the e-mail address of a pending link sign-in. */
export const signInEmailKey = "signInEmail";

export type Testimonial = { text: string; author: string };

export const testimonials: Testimonial[] = [
  {
    text: "Veltrin helped me notice the thoughts that were dragging me down. Writing them out and looking for the thinking traps has made my mornings so much calmer.",
    author: "Maya R.",
  },
  {
    text: "I was skeptical about journaling apps, but the step-by-step questions make it easy to start even on bad days. It feels like having a patient coach in my pocket.",
    author: "Daniel K.",
  },
  {
    text: "The box breathing exercise gets me through panicky moments at work. I open it, follow the square and within a few cycles I can think clearly again.",
    author: "J.T.",
  },
  {
    text: "Challenging my thoughts used to feel impossible. Now I have a routine for it, and seeing my scores improve week after week keeps me going.",
    author: "Priya S.",
  },
  {
    text: "Simple, kind and never pushy. The savoring journal reminds me to pay attention to the good parts of my day, which I really needed.",
    author: "Leo M.",
  },
  {
    text: "The weekly check-in shows me how I am actually doing rather than how I feel in the moment. That perspective has been surprisingly reassuring.",
    author: "A.N.",
  },
  {
    text: "I use it before therapy sessions to organize what happened during the week. My therapist says it makes our time together far more focused.",
    author: "Chris B.",
  },
  {
    text: "The exposure journal helped me plan small steps toward things I had been avoiding for years. Each experiment showed me my fears were bigger than reality.",
    author: "Sofia L.",
  },
  {
    text: "Short articles, gentle reminders and a clear way to write things down. It is the first self-help tool I have stuck with for more than a month.",
    author: "R.P.",
  },
];
