import { ChakraProvider } from "@chakra-ui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MemoryRouter } from "react-router";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";

/** Renders a piece of the interface with the app's theme, a router at the given path and a fresh query cache. */
export function renderWithTheme(ui: ReactElement, { path = "/" }: { path?: string } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const result = render(
    <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
      <QueryClientProvider client={client}>
        <MemoryRouter initialEntries={[path]}>{ui}</MemoryRouter>
      </QueryClientProvider>
    </ChakraProvider>,
  );
  return { ...result, queryClient: client };
}
