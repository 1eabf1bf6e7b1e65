import {
  Box,
  Portal,
  type ToastOptions,
  type ToastPosition,
  type ToastState,
  toastStore,
} from "@chakra-ui/react";
import { keyframes } from "@emotion/react";
import { memo, useEffect, useState, useSyncExternalStore } from "react";

// The kit's own regions animate with a motion library of some 35 kB that the first screen has no other use
// for; these draw the same notices from the same store with two style animations.

const EXIT_MS = 200;

const enterFrom = (position: ToastPosition) => {
  if (position === "top" || position === "bottom") return `translateY(${position === "top" ? -24 : 24}px)`;
  return `translateX(${position.endsWith("right") ? 24 : -24}px)`;
};

const enter = (position: ToastPosition) =>
  keyframes`from { opacity: 0; transform: ${enterFrom(position)}; } to { opacity: 1; transform: none; }`;
const exit = keyframes`from { opacity: 1; transform: none; } to { opacity: 0; transform: scale(0.85); }`;

function alignmentOf(position: ToastPosition) {
  if (position.endsWith("right")) return "flex-end";
  if (position.endsWith("left")) return "flex-start";
  return "center";
}

function regionPlacement(position: ToastPosition) {
  return {
    margin: position === "top" || position === "bottom" ? "0 auto" : undefined,
    top: position.startsWith("top") ? "env(safe-area-inset-top, 0px)" : undefined,
    bottom: position.startsWith("bottom") ? "env(safe-area-inset-bottom, 0px)" : undefined,
    right: position.includes("left") ? undefined : "env(safe-area-inset-right, 0px)",
    left: position.includes("right") ? undefined : "env(safe-area-inset-left, 0px)",
  };
}

type Shown = ToastOptions & { isLeaving?: boolean };

/** One notice: it times out (paused while the pointer is over it), and leaves with a short fade. */
const Notice = memo(function Notice({ notice }: { notice: Shown }) {
  const { id, message, duration, position, requestClose, onRequestRemove, isLeaving, containerStyle } =
    notice;
  const [isPaused, setPaused] = useState(false);

  useEffect(() => {
    if (requestClose) onRequestRemove();
  }, [requestClose, onRequestRemove]);

  useEffect(() => {
    if (duration == null || isPaused || isLeaving) return;
    const timer = setTimeout(onRequestRemove, duration);
    return () => clearTimeout(timer);
  }, [duration, isPaused, isLeaving, onRequestRemove]);

  return (
    <Box
      className="chakra-toast"
      display="flex"
      flexDirection="column"
      alignItems={alignmentOf(position)}
      animation={
        isLeaving
          ? `${exit} ${EXIT_MS}ms cubic-bezier(0.4, 0, 1, 1) forwards`
          : `${enter(position)} 0.4s cubic-bezier(0.4, 0, 0.2, 1)`
      }
      sx={{ "@media (prefers-reduced-motion: reduce)": { animation: "none" } }}
      onPointerEnter={() => setPaused(true)}
      onPointerLeave={() => setPaused(false)}
    >
      <Box
        role="status"
        aria-atomic="true"
        className="chakra-toast__inner"
        pointerEvents="auto"
        maxWidth="560px"
        minWidth="300px"
        margin="0.5rem"
        sx={containerStyle}
      >
        {message({ id, onClose: onRequestRemove })}
      </Box>
    </Box>
  );
});

/** Notices the store has let go of stay a moment longer in their place, fading out. */
function useShownNotices(current: ToastOptions[]): Shown[] {
  const [shown, setShown] = useState<Shown[]>(current);
  const [seen, setSeen] = useState(current);
  if (seen !== current) {
    setSeen(current);
    const merged: Shown[] = [...current];
    shown.forEach((notice, index) => {
      if (current.some((kept) => kept.id === notice.id)) return;
      merged.splice(
        Math.min(index, merged.length),
        0,
        notice.isLeaving ? notice : { ...notice, isLeaving: true },
      );
    });
    setShown(merged);
  }
  useEffect(() => {
    const leaving = shown.filter((notice) => notice.isLeaving);
    if (leaving.length === 0) return;
    const timer = setTimeout(() => {
      setShown((list) => list.filter((notice) => !leaving.includes(notice)));
      for (const notice of leaving) notice.onCloseComplete?.();
    }, EXIT_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown;
}

function Region({ position, notices }: { position: ToastPosition; notices: ToastOptions[] }) {
  const shown = useShownNotices(notices);
  return (
    <Box
      role="region"
      aria-live="polite"
      aria-label={`Notifications-${position}`}
      id={`chakra-toast-manager-${position}`}
      position="fixed"
      zIndex="var(--toast-z-index, 5500)"
      pointerEvents="none"
      display="flex"
      flexDirection="column"
      {...regionPlacement(position)}
    >
      {shown.map((notice) => (
        <Notice key={notice.id} notice={notice} />
      ))}
    </Box>
  );
}

/** The notice regions of the screen, drawn from the kit's notice store. */
export function ToastRegions() {
  const state: ToastState = useSyncExternalStore(
    toastStore.subscribe,
    toastStore.getState,
    toastStore.getState,
  );
  return (
    <Portal>
      {(Object.keys(state) as ToastPosition[]).map((position) => (
        <Region key={position} position={position} notices={state[position]} />
      ))}
    </Portal>
  );
}
