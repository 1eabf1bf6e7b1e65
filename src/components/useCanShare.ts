import { useEffect, useState } from "react";
import { phoneShell } from "@/platform/phoneShell";

/** Whether the device can open a share sheet; absent until it has answered (treat as "cannot"). */
export function useCanShare(): boolean | undefined {
  const [canShare, setCanShare] = useState<boolean>();
  useEffect(() => {
    let isMounted = true;
    phoneShell()
      .share.canShare()
      .then(
        (answer) => {
          if (isMounted) setCanShare(answer);
        },
        () => {},
      );
    return () => {
      isMounted = false;
    };
  }, []);
  return canShare;
}
