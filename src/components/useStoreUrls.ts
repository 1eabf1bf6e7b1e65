import { useStore } from "zustand";
import { appStorePageUrl, attributionDownloadUrl, playStorePageUrl } from "@/config";
import { uiStore } from "@/stores/uiStore";

export type StorePlatform = "ios" | "android" | "other";

/** The attribution link carries the referral code and the source into the installed app. */
export function attributionDownloadLink(referrerId: string | undefined): string {
  const query = new URLSearchParams();
  if (referrerId) query.set("deep_link_sub1", referrerId);
  query.set("deep_link_sub2", "landing");
  return `${attributionDownloadUrl}?${query.toString()}`;
}

/** The visitor's own store goes through the attribution service; the other store's page is linked plainly. */
export function useStoreUrls(platform: StorePlatform): { appStoreUrl: string; playStoreUrl: string } {
  const referrerId = useStore(uiStore, (state) => state.referrerId);
  const downloadLink = attributionDownloadLink(referrerId);
  return {
    appStoreUrl: platform === "ios" ? downloadLink : appStorePageUrl,
    playStoreUrl: platform === "android" ? downloadLink : playStorePageUrl,
  };
}
