import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { listenToOtherTabs } from "@/api/tokenStore";
import { AppRoot } from "@/shell/AppRoot";
import { initBackButton } from "@/shell/backButton";
import { startUp } from "@/shell/startUp";
import { listenToAppState } from "@/shell/uiStore";

listenToOtherTabs();
listenToAppState();

startUp(
  () => {
    const container = document.createElement("div");
    document.body.appendChild(container);
    createRoot(container).render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
  },
  { initBackButton },
);
