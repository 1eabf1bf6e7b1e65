// The phone shell hosts this client on iOS and Android and offers device services. In a browser the
// same interface is served by what a browser can do; tests install a fake.

export type Platform = "web" | "ios" | "android";
export type PermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale";
export type Unsubscribe = () => void;

export type AppStateChange = { isActive: boolean };
export type ShareOptions = { title?: string; text?: string; url?: string; dialogTitle?: string };
export type BackButtonEvent = { canGoBack: boolean };
export type StatusBarStyle = "light" | "dark";
export type LiveUpdateBundle = { bundleId: string; version: string };

export interface PhoneShell {
  readonly platform: Platform;
  /** True inside the phone shell (iOS or Android). */
  readonly isNative: boolean;
  /** Whether the host has a push-notification service, so goal reminders can reach this device. */
  readonly isPushAvailable: boolean;
  /** Whether the host offers the store's in-app review dialog (a phone shell's "InAppReview" service). */
  readonly isReviewAvailable: boolean;

  onAppStateChange(listener: (change: AppStateChange) => void): Unsubscribe;
  onBackButton(listener: (event: BackButtonEvent) => void): Unsubscribe;
  exitApp(): void;
  onOpenUrl(listener: (url: string) => void): Unsubscribe;
  getDeviceId(): Promise<string>;

  /** The device key-value store: text values under text keys. */
  preferences: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
  };

  push: {
    checkPermissions(): Promise<PermissionState>;
    requestPermissions(): Promise<PermissionState>;
    register(): Promise<void>;
    onRegistration(listener: (token: string) => void): Unsubscribe;
    onRegistrationError(listener: (error: unknown) => void): Unsubscribe;
    removeAllDeliveredNotifications(): Promise<void>;
  };
  localNotifications: {
    checkPermissions(): Promise<PermissionState>;
    requestPermissions(): Promise<PermissionState>;
  };

  statusBar: {
    setStyle(style: StatusBarStyle): Promise<void>;
    setBackgroundColor(color: string): Promise<void>;
  };
  navigationBar: {
    setColor(color: string, darkButtons: boolean): Promise<void>;
  };
  keyboard: {
    setAccessoryBarVisible(visible: boolean): Promise<void>;
    show(): Promise<void>;
    onKeyboardShown(listener: () => void): Unsubscribe;
  };
  appearance: {
    isDarkMode(): boolean;
    onDarkModeChange(listener: (isDark: boolean) => void): Unsubscribe;
  };
  keepAwake: {
    keepAwake(): Promise<void>;
    allowSleep(): Promise<void>;
  };
  share: {
    canShare(): Promise<boolean>;
    share(options: ShareOptions): Promise<void>;
  };
  clipboard: {
    writeText(text: string): Promise<void>;
  };
  review: {
    requestReview(): Promise<void>;
  };
  openAppSettings(): Promise<void>;

  liveUpdate: {
    /** The newest bundle offered for this app, or null when there is none. */
    getLatest(): Promise<LiveUpdateBundle | null>;
    download(bundle: LiveUpdateBundle): Promise<void>;
    extract(bundle: LiveUpdateBundle): Promise<void>;
    reload(): Promise<void>;
  };
}

const DEVICE_ID_KEY = "veltrin.deviceId";
/** Local-storage prefix of the browser's device key-value store. */
export const BROWSER_PREFERENCES_PREFIX = "veltrin.device.";

function randomId(): string {
  if (typeof crypto !== "undefined" && "randomUUID" in crypto) return crypto.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function listenWindow<K extends keyof WindowEventMap>(
  type: K,
  handler: (event: WindowEventMap[K]) => void,
): Unsubscribe {
  window.addEventListener(type, handler);
  return () => window.removeEventListener(type, handler);
}

const noopUnsubscribe: Unsubscribe = () => {};

function browserPermission(): PermissionState {
  if (typeof Notification === "undefined") return "denied";
  if (Notification.permission === "default") return "prompt";
  return Notification.permission;
}

export function browserPhoneShell(): PhoneShell {
  return {
    platform: "web",
    isNative: false,
    isPushAvailable: false,
    isReviewAvailable: false,
    onAppStateChange(listener) {
      return listenWindow("visibilitychange" as keyof WindowEventMap, () =>
        listener({ isActive: document.visibilityState === "visible" }),
      );
    },
    onBackButton: () => noopUnsubscribe,
    exitApp() {},
    onOpenUrl: () => noopUnsubscribe,
    async getDeviceId() {
      let id = localStorage.getItem(DEVICE_ID_KEY);
      if (!id) {
        id = randomId();
        localStorage.setItem(DEVICE_ID_KEY, id);
      }
      return id;
    },
    preferences: {
      async get(key) {
        return localStorage.getItem(BROWSER_PREFERENCES_PREFIX + key);
      },
      async set(key, value) {
        localStorage.setItem(BROWSER_PREFERENCES_PREFIX + key, value);
      },
      async remove(key) {
        localStorage.removeItem(BROWSER_PREFERENCES_PREFIX + key);
      },
    },
    push: {
      checkPermissions: async () => browserPermission(),
      requestPermissions: async () => browserPermission(),
      register: async () => {},
      onRegistration: () => noopUnsubscribe,
      onRegistrationError: () => noopUnsubscribe,
      removeAllDeliveredNotifications: async () => {},
    },
    localNotifications: {
      checkPermissions: async () => browserPermission(),
      requestPermissions: async () => {
        if (typeof Notification === "undefined") return "denied";
        const answer = await Notification.requestPermission();
        return answer === "default" ? "prompt" : answer;
      },
    },
    statusBar: { setStyle: async () => {}, setBackgroundColor: async () => {} },
    navigationBar: { setColor: async () => {} },
    keyboard: {
      setAccessoryBarVisible: async () => {},
      show: async () => {},
      onKeyboardShown: () => noopUnsubscribe,
    },
    appearance: {
      isDarkMode: () => window.matchMedia?.("(prefers-color-scheme: dark)").matches ?? false,
      onDarkModeChange(listener) {
        const query = window.matchMedia?.("(prefers-color-scheme: dark)");
        if (!query) return noopUnsubscribe;
        const handler = (event: MediaQueryListEvent) => listener(event.matches);
        query.addEventListener("change", handler);
        return () => query.removeEventListener("change", handler);
      },
    },
    keepAwake: (() => {
      // One lock at a time: a second request while one is held or pending reuses it, and a release that
      // arrives while a request is pending releases the lock as soon as it is granted.
      let sentinel: WakeLockSentinel | null = null;
      let pending: Promise<void> | null = null;
      let isWanted = false;
      return {
        keepAwake() {
          isWanted = true;
          if (sentinel || !("wakeLock" in navigator)) return Promise.resolve();
          pending ??= navigator.wakeLock.request("screen").then(
            (lock) => {
              pending = null;
              if (isWanted) sentinel = lock;
              else void lock.release();
            },
            (error: unknown) => {
              pending = null;
              throw error;
            },
          );
          return pending;
        },
        async allowSleep() {
          isWanted = false;
          const current = sentinel;
          sentinel = null;
          await current?.release();
        },
      };
    })(),
    share: {
      canShare: async () => typeof navigator.share === "function",
      share: async (options) => {
        await navigator.share({ title: options.title, text: options.text, url: options.url });
      },
    },
    clipboard: {
      writeText: async (text) => {
        await navigator.clipboard.writeText(text);
      },
    },
    review: { requestReview: async () => {} },
    openAppSettings: async () => {},
    liveUpdate: {
      getLatest: async () => null,
      download: async () => {},
      extract: async () => {},
      reload: async () => {},
    },
  };
}

/**
 * What the phone shell hands the client before it starts, under `window.veltrinPhoneShell`: its platform
 * and the services it runs natively. A service group it leaves out, or a member of one, is served as in a
 * browser.
 */
export type PhoneShellBridge = { platform: "ios" | "android"; isPushAvailable?: boolean } & {
  [Group in Exclude<
    keyof PhoneShell,
    "platform" | "isNative" | "isPushAvailable" | "isReviewAvailable"
  >]?: PhoneShell[Group] extends (...args: never[]) => unknown
    ? PhoneShell[Group]
    : Partial<PhoneShell[Group]>;
};

declare global {
  interface Window {
    veltrinPhoneShell?: PhoneShellBridge;
  }
}

function isServiceGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The phone shell's own services over the browser's, one service group at a time. */
export function bridgedPhoneShell(bridge: PhoneShellBridge): PhoneShell {
  const shell: Record<string, unknown> = { ...browserPhoneShell() };
  for (const [name, given] of Object.entries(bridge)) {
    if (given === undefined) continue;
    const base = shell[name];
    shell[name] = isServiceGroup(base) && isServiceGroup(given) ? { ...base, ...given } : given;
  }
  return {
    ...(shell as unknown as PhoneShell),
    isNative: true,
    isPushAvailable: bridge.isPushAvailable ?? true,
    // Only a shell that hands over its own review service has one; the browser's stand-in does nothing.
    isReviewAvailable: typeof bridge.review?.requestReview === "function",
  };
}

let current: PhoneShell | null = null;

/** The host this client runs in. */
export function phoneShell(): PhoneShell {
  if (!current) {
    const bridge = typeof window === "undefined" ? undefined : window.veltrinPhoneShell;
    current = bridge ? bridgedPhoneShell(bridge) : browserPhoneShell();
  }
  return current;
}

export function installPhoneShell(shell: PhoneShell): void {
  current = shell;
}
