import { useEffect } from "react";
import { phoneShell } from "@/platform/phoneShell";

export const DARK_MODE_PAGE_CLASS = "dark-mode";

/**
 * Once per root layout: the page carries "dark-mode" while the system is dark, and on iOS the keyboard
 * keeps its accessory bar and never hides the field being typed in.
 */
export function usePhoneShellSetup(): void {
  useEffect(() => {
    const shell = phoneShell();
    const root = document.documentElement;
    const mark = (isDark: boolean) => root.classList.toggle(DARK_MODE_PAGE_CLASS, isDark);
    try {
      mark(shell.appearance.isDarkMode());
    } catch {
      // a system that cannot say leaves the page light
    }
    const stopDarkMode = shell.appearance.onDarkModeChange(mark);

    let stopKeyboard = () => {};
    if (shell.platform === "ios") {
      shell.keyboard.setAccessoryBarVisible(true).catch(() => {});
      stopKeyboard = shell.keyboard.onKeyboardShown(() => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && focused !== document.body) {
          focused.scrollIntoView({ behavior: "smooth", block: "center" });
        }
      });
    }
    return () => {
      stopDarkMode();
      stopKeyboard();
    };
  }, []);
}
