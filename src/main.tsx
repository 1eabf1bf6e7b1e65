import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { listenToOtherTabs } from "@/api/tokenStore";
import { keepFocusInSight } from "@/components/keepFocusInSight";
import { initAdPixel } from "@/platform/pixel";
import { AppRoot } from "@/shell/AppRoot";
import { wireAccount } from "@/shell/accountWiring";
import { startUp } from "@/shell/startUp";
import { initBackButton } from "@/stores/backButton";
import { listenToAppState } from "@/stores/uiStore";

wireAccount();
listenToOtherTabs();
listenToAppState();
keepFocusInSight();

void startUp(
  () => {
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
