import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useNavigate } from "react-router";
import { patchMe } from "@/api/operations/users";
import { useMe } from "@/api/queries/users";
import { queryKeys } from "@/api/queryKeys";
import { lazyDialog } from "@/components/lazyDialog";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import type { ExposureOnboardingPage } from "./ExposureOnboardingModal";

// Shown once per account: the introduction, with its diagram and article, comes when it first opens (or
// as the pointer or the focus reaches the way in, `preloadExposureOnboarding`).
const ExposureOnboardingModal = lazyDialog(
  () => import("./ExposureOnboardingModal"),
  (module) => module.ExposureOnboardingModal,
  (props) => props.disclosure.isOpen,
);

/**
 * The way into the exposure journal: straight there for a user who has read its introduction, otherwise
 * the two-page introduction first. The caller draws the introduction with `renderExposureOnboardingModals`.
 */
export function useExposureOnboarding() {
  const [page, setPage] = useState<ExposureOnboardingPage>(0);
  const disclosure = useTrackedDisclosure("Exposure Onboarding Modal");
  const me = useMe();
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const completion = useMutation({
    mutationFn: () => patchMe({ hasCompletedExposureOnboarding: true }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.me() }),
  });
  const hasStarted = useRef(false);

  const navigateToExposure = () => {
    if (me.data?.user.hasCompletedExposureOnboarding) {
      navigate("/exposures");
      return;
    }
    setPage(0);
    disclosure.onOpen();
  };

  const getStarted = () => {
    // The journal opens at once; the account remembers the introduction when the backend has stored it.
    if (!hasStarted.current) {
      hasStarted.current = true;
      completion.mutate();
    }
    navigate("/exposures");
  };

  const renderExposureOnboardingModals = () => (
    <ExposureOnboardingModal
      disclosure={disclosure}
      page={page}
      onContinue={() => setPage(1)}
      onGetStarted={getStarted}
    />
  );

  // Only an account that has not read the introduction will see it.
  const preloadExposureOnboarding = () => {
    if (me.data && !me.data.user.hasCompletedExposureOnboarding) ExposureOnboardingModal.preload();
  };

  return { navigateToExposure, renderExposureOnboardingModals, preloadExposureOnboarding };
}
