import { Icon, Spinner, type ToastId } from "@chakra-ui/react";
import { onlineManager } from "@tanstack/react-query";
import { useEffect } from "react";
import { useToast } from "@/components/useToast";

export const OFFLINE_TITLE = "Trying to get back online.";
export const ONLINE_TITLE = "You are back online.";

function SuccessIcon() {
  return (
    <Icon viewBox="0 0 24 24" color="success" boxSize="100%" aria-hidden>
      <path
        fill="currentColor"
        d="M12 0a12 12 0 1 0 0 24 12 12 0 0 0 0-24Zm6.1 8.3-7.2 8.4a1.2 1.2 0 0 1-1.7.1L5.6 13.6a1.2 1.2 0 1 1 1.6-1.8l2.6 2.3 6.5-7.5a1.2 1.2 0 1 1 1.8 1.6Z"
      />
    </Icon>
  );
}

/** The offline notice stays until the connection returns; then a short "back online" replaces it. */
export function useOnlineStatusToasts(): void {
  const toast = useToast();

  useEffect(() => {
    let offlineToast: ToastId | undefined;
    const unsubscribe = onlineManager.subscribe((isOnline) => {
      if (!isOnline) {
        if (offlineToast !== undefined && toast.isActive(offlineToast)) return;
        offlineToast = toast({
          title: OFFLINE_TITLE,
          description: "Please check your Internet connection.",
          icon: <Spinner boxSize="1.25rem" color="neutral.7" />,
          position: "top",
          duration: null,
          variant: "matchBackground",
        });
        return;
      }
      if (offlineToast !== undefined) toast.close(offlineToast);
      offlineToast = undefined;
      toast({
        title: ONLINE_TITLE,
        status: "success",
        icon: <SuccessIcon />,
        position: "top",
        variant: "matchBackground",
      });
    });
    return () => {
      unsubscribe();
      if (offlineToast !== undefined) toast.close(offlineToast);
    };
  }, [toast]);
}
