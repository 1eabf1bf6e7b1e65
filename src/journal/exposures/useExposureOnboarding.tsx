import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useNavigate } from "react-router";
import { patchMe } from "@/api/operations/users";
import { queryKeys } from "@/api/queryKeys";
import type { Me } from "@/api/types";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { ExposureIntroModal } from "./ExposureIntroModal";

/** The way into the exposure journal: a user who has not seen its introduction gets it first. */
export function useExposureOnboarding() {
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const disclosure = useTrackedDisclosure("Exposure Onboarding Modal");
  const complete = useMutation({
    mutationFn: () => patchMe({ hasCompletedExposureOnboarding: true }),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.me() }),
  });

  const navigateToExposure = () => {
    const me = queryClient.getQueryData<Me>(queryKeys.me());
    if (me?.user.hasCompletedExposureOnboarding) navigate("/exposures");
    else disclosure.onOpen();
  };

  const getStarted = () => {
    // A refused update shows the introduction again next time; the way in is not held up by it.
    complete.mutate();
    navigate("/exposures");
  };

  const renderExposureOnboardingModals = () => (
    <ExposureIntroModal isOpen={disclosure.isOpen} onClose={disclosure.onClose} onGetStarted={getStarted} />
  );

  return { navigateToExposure, renderExposureOnboardingModals };
}
