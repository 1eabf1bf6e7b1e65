// The app serves its own typefaces: Open Sans for body text, Poppins for headings and buttons.
import "@fontsource/open-sans/400.css";
import "@fontsource/open-sans/400-italic.css";
import "@fontsource/open-sans/600.css";
import "@fontsource/open-sans/700.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { listenToOtherTabs } from "@/api/tokenStore";
import { initAdPixel } from "@/platform/pixel";
import { AppRoot } from "@/shell/AppRoot";
import { wireAccount } from "@/shell/accountWiring";
import { startUp } from "@/shell/startUp";
import { dropStaticHead } from "@/shell/staticHead";
import { initBackButton } from "@/stores/backButton";
import { listenToAppState } from "@/stores/uiStore";

wireAccount();
listenToOtherTabs();
listenToAppState();

startUp(
  () => {
    dropStaticHead();
    const container = document.createElement("div");
    document.body.appendChild(container);
    createRoot(container).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
  { initBackButton, initAdPixel: () => initAdPixel() },
);
