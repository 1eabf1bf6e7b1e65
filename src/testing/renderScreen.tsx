import { ChakraProvider } from "@chakra-ui/react";
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { isValidElement, type ReactElement, Suspense } from "react";
import { BrowserRouter, type RouteObject, useRoutes } from "react-router";
import { queryClient } from "@/api/queryClient";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";

function Routes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routes);
}

/**
 * Renders one screen with the providers the app gives it, at an address of the real browser history,
 * so a screen's navigation shows in `window.location`. `route` is the pattern that hands the screen
 * its parameters (the address without its query by default); a list of routes renders a small tree,
 * a screen with its child screens for one. Other addresses render nothing: the root layout, the PIN
 * lock and the route table stay out, so a test of them renders the whole app instead.
 */
export function renderScreen(
  screen: ReactElement | RouteObject[],
  { path = "/", route }: { path?: string; route?: string } = {},
) {
  queryClient.clear();
  window.history.replaceState(null, "", path);
  const routes: RouteObject[] = isValidElement(screen)
    ? [{ path: route ?? new URL(path, window.location.origin).pathname, element: screen }]
    : screen;
  const result = render(
    <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
      <QueryClientProvider client={queryClient}>
        <BrowserRouter>
          <Suspense fallback={null}>
            <Routes routes={[...routes, { path: "*", element: null }]} />
          </Suspense>
        </BrowserRouter>
      </QueryClientProvider>
    </ChakraProvider>,
  );
  return { ...result, queryClient };
}
