import { Provider as KitProvider } from "@chakra-ui/react/provider";
import { Global } from "@emotion/react";
import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { Component, type ReactNode } from "react";
import { BrowserRouter, useRoutes } from "react-router";
import { useStore } from "zustand";
import { markRestoredAnswersStale, persistOptions, queryClient } from "@/api/queryClient";
import { useTokenStoreReady, useTokens } from "@/api/tokenStore";
import { DEFAULT_DESCRIPTION, DEFAULT_TITLE, PageHead } from "@/components/PageHead";
import { errorReporting } from "@/platform/errorReporting";
import { PinGate } from "@/shell/pin/PinGate";
import { pinLockStore } from "@/stores/pinLockStore";
import { colorModeManager } from "@/theme/colorModeManager";
import { fontFaceRules } from "@/theme/fonts";
import { AppTheme } from "@/theme/theme";
import { routeTree } from "./routes";
import { ToastRegions } from "./ToastRegions";

/** Reports what escapes every route and shows nothing in place of the app. */
class AppErrorBoundary extends Component<{ children: ReactNode }, { hasError: boolean }> {
  override state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown) {
    errorReporting().report("Error caught by app root", error);
  }

  override render() {
    return this.state.hasError ? null : this.props.children;
  }
}

function Routes({ isSignedIn }: { isSignedIn: boolean }) {
  return useRoutes(routeTree(isSignedIn));
}

function Gate() {
  const isTokenStoreReady = useTokenStoreReady();
  const tokens = useTokens();
  const isPinLockInitialized = useStore(pinLockStore, (s) => s.isInitialized);
  if (!isTokenStoreReady || !isPinLockInitialized) return <div />;
  return (
    <>
      <PinGate />
      <div>
        <Routes isSignedIn={tokens != null} />
      </div>
    </>
  );
}

export function AppRoot() {
  return (
    <>
      {/* Over whatever head the page was served with; screens set their own over this. */}
      <PageHead title={DEFAULT_TITLE} description={DEFAULT_DESCRIPTION} />
      <AppErrorBoundary>
        <KitProvider theme={AppTheme} colorModeManager={colorModeManager}>
          <Global styles={fontFaceRules} />
          <PersistQueryClientProvider
            client={queryClient}
            persistOptions={persistOptions}
            onSuccess={() => markRestoredAnswersStale(queryClient)}
          >
            <BrowserRouter>
              <Gate />
            </BrowserRouter>
          </PersistQueryClientProvider>
          <ToastRegions />
        </KitProvider>
      </AppErrorBoundary>
    </>
  );
}
