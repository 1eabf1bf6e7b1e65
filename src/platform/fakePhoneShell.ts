import type {
  BackButtonEvent,
  LiveUpdateBundle,
  PermissionState,
  PhoneShell,
  Platform,
  ShareOptions,
  Unsubscribe,
} from "./phoneShell";

type Listeners<T> = Set<(value: T) => void>;

function on<T>(set: Listeners<T>, listener: (value: T) => void): Unsubscribe {
  set.add(listener);
  return () => set.delete(listener);
}

export type FakePhoneShellOptions = {
  platform?: Platform;
  /** Whether the host has a push-notification service; a phone has one unless told otherwise. */
  isPushAvailable?: boolean;
  /** Whether the host offers the in-app review dialog; a phone does unless told otherwise. */
  isReviewAvailable?: boolean;
  deviceId?: string;
  pushPermission?: PermissionState;
  localPermission?: PermissionState;
  isDarkMode?: boolean;
  canShare?: boolean;
  liveUpdate?: LiveUpdateBundle | null;
};

/** An in-memory phone shell: records what the client asked of it and lets a test raise device events. */
export type FakePhoneShell = PhoneShell & {
  calls: { name: string; args: unknown[] }[];
  store: Map<string, string>;
  pushPermission: PermissionState;
  localPermission: PermissionState;
  darkMode: boolean;
  emitAppState(isActive: boolean): void;
  emitBackButton(event?: BackButtonEvent): void;
  emitOpenUrl(url: string): void;
  emitPushRegistration(token: string): void;
  emitPushRegistrationError(error: unknown): void;
  emitKeyboardShown(): void;
  emitDarkMode(isDark: boolean): void;
};

export function fakePhoneShell(options: FakePhoneShellOptions = {}): FakePhoneShell {
  const platform = options.platform ?? "web";
  const calls: { name: string; args: unknown[] }[] = [];
  const record = (name: string, ...args: unknown[]) => {
    calls.push({ name, args });
  };
  const appState: Listeners<{ isActive: boolean }> = new Set();
  const back: Listeners<BackButtonEvent> = new Set();
  const openUrl: Listeners<string> = new Set();
  const registration: Listeners<string> = new Set();
  const registrationError: Listeners<unknown> = new Set();
  const keyboardShown: Listeners<void> = new Set();
  const darkMode: Listeners<boolean> = new Set();
  const store = new Map<string, string>();

  const shell: FakePhoneShell = {
    platform,
    isNative: platform !== "web",
    isPushAvailable: options.isPushAvailable ?? platform !== "web",
    isReviewAvailable: options.isReviewAvailable ?? platform !== "web",
    calls,
    store,
    pushPermission: options.pushPermission ?? "prompt",
    localPermission: options.localPermission ?? "prompt",
    darkMode: options.isDarkMode ?? false,
    onAppStateChange: (listener) => on(appState, listener),
    onBackButton: (listener) => on(back, listener),
    exitApp: () => record("exitApp"),
    onOpenUrl: (listener) => on(openUrl, listener),
    getDeviceId: async () => options.deviceId ?? "device-1",
    preferences: {
      get: async (key) => store.get(key) ?? null,
      set: async (key, value) => {
        store.set(key, value);
      },
      remove: async (key) => {
        store.delete(key);
      },
    },
    push: {
      checkPermissions: async () => shell.pushPermission,
      requestPermissions: async () => {
        record("push.requestPermissions");
        return shell.pushPermission;
      },
      register: async () => record("push.register"),
      onRegistration: (listener) => on(registration, listener),
      onRegistrationError: (listener) => on(registrationError, listener),
      removeAllDeliveredNotifications: async () => record("push.removeAllDeliveredNotifications"),
    },
    localNotifications: {
      checkPermissions: async () => shell.localPermission,
      requestPermissions: async () => {
        record("localNotifications.requestPermissions");
        return shell.localPermission;
      },
    },
    statusBar: {
      setStyle: async (style) => record("statusBar.setStyle", style),
      setBackgroundColor: async (color) => record("statusBar.setBackgroundColor", color),
    },
    navigationBar: {
      setColor: async (color, darkButtons) => record("navigationBar.setColor", color, darkButtons),
    },
    keyboard: {
      setAccessoryBarVisible: async (visible) => record("keyboard.setAccessoryBarVisible", visible),
      show: async () => record("keyboard.show"),
      onKeyboardShown: (listener) => on(keyboardShown, listener),
    },
    appearance: {
      isDarkMode: () => shell.darkMode,
      onDarkModeChange: (listener) => on(darkMode, listener),
    },
    keepAwake: {
      keepAwake: async () => record("keepAwake"),
      allowSleep: async () => record("allowSleep"),
    },
    share: {
      canShare: async () => options.canShare ?? platform !== "web",
      share: async (shareOptions: ShareOptions) => record("share", shareOptions),
    },
    clipboard: { writeText: async (text) => record("clipboard.writeText", text) },
    review: { requestReview: async () => record("review.requestReview") },
    openAppSettings: async () => record("openAppSettings"),
    liveUpdate: {
      getLatest: async () => options.liveUpdate ?? null,
      download: async (bundle) => record("liveUpdate.download", bundle),
      extract: async (bundle) => record("liveUpdate.extract", bundle),
      reload: async () => record("liveUpdate.reload"),
    },
    emitAppState: (isActive) => {
      for (const l of appState) l({ isActive });
    },
    emitBackButton: (event = { canGoBack: false }) => {
      for (const l of back) l(event);
    },
    emitOpenUrl: (url) => {
      for (const l of openUrl) l(url);
    },
    emitPushRegistration: (token) => {
      for (const l of registration) l(token);
    },
    emitPushRegistrationError: (error) => {
      for (const l of registrationError) l(error);
    },
    emitKeyboardShown: () => {
      for (const l of keyboardShown) l();
    },
    emitDarkMode: (isDark) => {
      shell.darkMode = isDark;
      for (const l of darkMode) l(isDark);
    },
  };
  return shell;
}
