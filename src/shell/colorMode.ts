import { useColorMode } from "@chakra-ui/react";
import { useCallback, useEffect, useRef } from "react";
import { useMe } from "@/api/queries/users";
import { phoneShell } from "@/platform/phoneShell";

export type AppliedColorMode = "light" | "dark";

const barColours: Record<AppliedColorMode, { style: "light" | "dark"; background: string }> = {
  // The status-bar style names the background it suits: dark text on light, light text on dark.
  light: { style: "light", background: "#FFFFFF" },
  dark: { style: "dark", background: "#1A1A1A" },
};

export function useApplyColorMode(): (mode: AppliedColorMode) => void {
  const kit = useColorMode();
  // The function stays the same across renders so that listeners holding it are not re-installed.
  const kitRef = useRef(kit);
  kitRef.current = kit;
  return useCallback((mode: AppliedColorMode) => {
    const shell = phoneShell();
    if (shell.isNative) {
      const { style, background } = barColours[mode];
      void shell.statusBar.setStyle(style).catch(() => {});
      void shell.statusBar.setBackgroundColor(background).catch(() => {});
      if (shell.platform === "android")
        void shell.navigationBar.setColor(background, mode === "light").catch(() => {});
    }
    if (kitRef.current.colorMode !== mode) kitRef.current.setColorMode(mode);
  }, []);
}

/** Follows the account's colour mode; "System" follows the device until the account says otherwise. */
export function useColorModeSync(enabled: boolean): void {
  const { data } = useMe({ enabled });
  const colorMode = data?.user.colorMode;
  const applyColorMode = useApplyColorMode();

  useEffect(() => {
    if (colorMode === "Light") applyColorMode("light");
    else if (colorMode === "Dark") applyColorMode("dark");
  }, [colorMode, applyColorMode]);

  useEffect(() => {
    if (colorMode !== "System") return;
    const { appearance } = phoneShell();
    const apply = (isDark: boolean) => applyColorMode(isDark ? "dark" : "light");
    try {
      apply(appearance.isDarkMode());
    } catch {
      // an unanswered question leaves the mode as it was
    }
    return appearance.onDarkModeChange(apply);
  }, [colorMode, applyColorMode]);
}
