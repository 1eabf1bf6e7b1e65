import { compareVersions, validateStrict } from "compare-versions";
import { appVersion, webOrigin } from "@/config";
import { phoneShell } from "@/platform/phoneShell";
import { page } from "@/stores/pageReload";

export const BACKGROUND_RELOAD_MS = 30 * 60 * 1000;

type VersionFile = { version?: unknown; minimumRequiredVersion?: unknown };

function versionFileUrl(): string {
  return phoneShell().isNative ? `${webOrigin}/version.json` : "/version.json";
}

/** Whether this client is older than the minimum the web app requires; any failure counts as "no". */
export async function isUpdateRequired(): Promise<boolean> {
  try {
    const response = await fetch(versionFileUrl(), { cache: "no-store" });
    if (!response.ok) throw new Error(`version file answered ${response.status}`);
    const file = (await response.json()) as VersionFile;
    const minimum = file.minimumRequiredVersion;
    if (typeof minimum !== "string" || !validateStrict(minimum)) {
      throw new Error("version file has no valid minimumRequiredVersion");
    }
    return compareVersions(appVersion.version, minimum) < 0;
  } catch (error) {
    console.log("Version check failed", error);
    return false;
  }
}

export async function applyLiveUpdate(): Promise<void> {
  const { liveUpdate } = phoneShell();
  const bundle = await liveUpdate.getLatest();
  if (!bundle) return;
  await liveUpdate.download(bundle);
  await liveUpdate.extract(bundle);
  await liveUpdate.reload();
}

export async function checkForUpdateAtStart(report: (error: unknown) => void): Promise<void> {
  if (!phoneShell().isNative) return;
  try {
    if (await isUpdateRequired()) await applyLiveUpdate();
  } catch (error) {
    report(error);
  }
}

/** Browser: reload after 30 minutes without focus, and on focus when too old. Phone: update on foreground. */
export function watchForegroundAndVersion(): () => void {
  const shell = phoneShell();
  if (shell.isNative) {
    return shell.onAppStateChange(({ isActive }) => {
      if (!isActive) return;
      void isUpdateRequired()
        .then((required) => (required ? applyLiveUpdate() : undefined))
        .catch(() => {});
    });
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onBlur = () => {
    clearTimeout(timer);
    timer = setTimeout(() => page.reload(), BACKGROUND_RELOAD_MS);
  };
  const onFocus = () => {
    clearTimeout(timer);
    timer = undefined;
    void isUpdateRequired().then((required) => {
      if (required) page.reload();
    });
  };
  window.addEventListener("blur", onBlur);
  window.addEventListener("focus", onFocus);
  return () => {
    clearTimeout(timer);
    window.removeEventListener("blur", onBlur);
    window.removeEventListener("focus", onFocus);
  };
}
