import {
  Box,
  Button,
  chakra,
  Image,
  Modal,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
  ModalOverlay,
  type ModalProps,
  Text,
  useColorMode,
  visuallyHiddenStyle,
} from "@chakra-ui/react";
import { Component, type ReactNode, Suspense, use, useEffect, useState } from "react";
import { ModalCloseButton } from "@/components/CloseButton";
import { phoneShell } from "@/platform/phoneShell";
import { BreathingIcon } from "./BreathingIcon";
import boxBreathingSquare from "./boxBreathingSquare.svg";
import boxBreathingSquareDark from "./boxBreathingSquareDark.svg";

export type BreathingState = "NotStarted" | "Countdown" | "Started";

type LoadedModule<T> = Promise<T> & {
  status?: "pending" | "fulfilled" | "rejected";
  value?: T;
  reason?: unknown;
};

/**
 * Loads a module once and records the outcome on the promise itself, where React's `use` reads it: once
 * loaded, a player renders at once instead of passing through the suspense fallback. A failed load is
 * forgotten, so the next attempt fetches again.
 */
function moduleLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let current: LoadedModule<T> | null = null;
  return () => {
    if (current) return current;
    const promise: LoadedModule<T> = load();
    promise.status = "pending";
    promise.then(
      (value) => {
        promise.status = "fulfilled";
        promise.value = value;
      },
      (reason) => {
        promise.status = "rejected";
        promise.reason = reason;
        current = null;
      },
    );
    current = promise;
    return promise;
  };
}

// The players bring the animation player and four animation documents; they load in the background as soon
// as the modal opens, so they are at hand when "Start" is pressed.
const countdownPlayerModule = moduleLoader(() => import("./BreathingCountdownPlayer"));
const loopPlayerModule = moduleLoader(() => import("./BreathingLoopPlayer"));

function CountdownPlayerSlot({ onComplete }: { onComplete: () => void }) {
  const { BreathingCountdownPlayer } = use(countdownPlayerModule());
  return <BreathingCountdownPlayer onComplete={onComplete} />;
}

function LoopPlayerSlot({ onLoopComplete }: { onLoopComplete: () => void }) {
  const { BreathingLoopPlayer } = use(loopPlayerModule());
  return <BreathingLoopPlayer onLoopComplete={onLoopComplete} />;
}

const sourceTexts = {
  onboarding: {
    heading: "Take a moment",
    introduction:
      "Would you like to do a box breathing exercise? It’s a simple way to calm your body and mind.",
  },
  task: {
    heading: "Box breathing break",
    introduction:
      "Journaling can be tough. Take a moment to do a box breathing exercise to calm your body and mind.",
  },
  general: {
    heading: "Box breathing",
    introduction: "Box breathing is a simple but powerful technique for calming your mind and body.",
  },
};

const textsFor = (source: string | undefined) =>
  source === "onboarding"
    ? sourceTexts.onboarding
    : source === "task"
      ? sourceTexts.task
      : sourceTexts.general;

const squareAlt =
  "A square, where each side is represented by an arrow, indicating the 4 steps of box breathing are to be performed in a loop: inhale, hold, exhale, and hold.";

const CYCLES_SUGGESTED = 3;

// The modal neither waits for the keep-awake requests nor cares whether they succeed: a refused wake lock
// leaves the screen's sleep to the device, and the exercise goes on.
function keepScreenAwake(isAwake: boolean) {
  const { keepAwake } = phoneShell();
  const request = isAwake ? keepAwake.keepAwake() : keepAwake.allowSleep();
  request.catch(() => {});
}

/** Shown in the animation box when a player's code could not be loaded (e.g. the connection dropped). */
class PlayerLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    if (this.state.failed) {
      return (
        <Text textAlign="center" paddingY="deka" textStyle="puffin" color="neutral.4">
          The exercise could not be loaded. Please check your connection and try again.
        </Text>
      );
    }
    return this.props.children;
  }
}

export type BoxBreathingModalProps = Omit<ModalProps, "isOpen" | "onClose" | "children"> & {
  isOpen: boolean;
  onClose: () => void;
  /** "onboarding" or "task" choose their own texts; anything else gets the general ones. */
  source?: string;
  // The caller hands over its whole disclosure; its other fields go on to the modal control.
  [disclosureField: string]: unknown;
};

/** Guides the user through box breathing: introduction, three-second countdown, then an endless loop. */
export function BoxBreathingModal({ isOpen, onClose, source, ...modalProps }: BoxBreathingModalProps) {
  const [phase, setPhase] = useState<BreathingState>("NotStarted");
  const [cyclesCompleted, setCyclesCompleted] = useState(0);
  const isExercising = phase !== "NotStarted";

  useEffect(() => {
    keepScreenAwake(isExercising);
  }, [isExercising]);

  useEffect(() => {
    if (!isOpen) {
      setPhase("NotStarted");
      setCyclesCompleted(0);
    } else {
      countdownPlayerModule();
      loopPlayerModule();
    }
    keepScreenAwake(false);
  }, [isOpen]);

  useEffect(() => () => keepScreenAwake(false), []);

  return (
    <Modal isOpen={isOpen} onClose={onClose} size={{ base: "full", md: "md" }} {...modalProps}>
      <ModalOverlay />
      <ModalContent>
        <ModalCloseButton />
        {isExercising ? (
          <ExerciseView
            heading={textsFor(source).heading}
            phase={phase}
            cyclesCompleted={cyclesCompleted}
            onCountdownComplete={() => setPhase("Started")}
            onLoopComplete={() => setCyclesCompleted((count) => count + 1)}
            onDone={onClose}
          />
        ) : (
          <IntroductionView source={source} onStart={() => setPhase("Countdown")} onSkip={onClose} />
        )}
      </ModalContent>
    </Modal>
  );
}

function IntroductionView({
  source,
  onStart,
  onSkip,
}: {
  source: string | undefined;
  onStart: () => void;
  onSkip: () => void;
}) {
  const { colorMode } = useColorMode();
  const texts = textsFor(source);
  return (
    <>
      <ModalHeader display="flex" flexDirection="column" alignItems="center" textAlign="center">
        <BreathingIcon boxSize="3.75rem" marginBottom="regular" aria-hidden />
        <chakra.h2>{texts.heading}</chakra.h2>
      </ModalHeader>
      <ModalBody textAlign="center" display="flex" flexDirection="column" alignItems="center" gap="regular">
        <Text>{texts.introduction}</Text>
        <chakra.h3 textStyle="popDuck">Here’s how it works:</chakra.h3>
        <Image
          src={colorMode === "dark" ? boxBreathingSquareDark : boxBreathingSquare}
          alt={squareAlt}
          htmlWidth={240}
          htmlHeight={240}
          width="100%"
          height="auto"
          maxWidth="240px"
        />
        <Text>
          Each step in the cycle takes 4 seconds. We suggest completing at least <b>3 cycles</b>.
        </Text>
      </ModalBody>
      <ModalFooter flexDirection="column" gap="regular">
        <Button width="100%" size="lg" onClick={onStart}>
          Start
        </Button>
        {source === "onboarding" ? (
          <Button variant="link" textStyle="popPuffin" width="100%" onClick={onSkip}>
            Skip
          </Button>
        ) : null}
      </ModalFooter>
    </>
  );
}

function ExerciseView({
  heading,
  phase,
  cyclesCompleted,
  onCountdownComplete,
  onLoopComplete,
  onDone,
}: {
  heading: string;
  phase: BreathingState;
  cyclesCompleted: number;
  onCountdownComplete: () => void;
  onLoopComplete: () => void;
  onDone: () => void;
}) {
  // Invisible, not absent, until the suggested cycles are done: nothing moves when it appears, and while
  // hidden it can be neither pressed nor focused.
  const isDoneShown = cyclesCompleted >= CYCLES_SUGGESTED;
  return (
    <>
      {/* The exercise shows no title, but the dialog keeps its name for assistive technology. */}
      <ModalHeader style={visuallyHiddenStyle}>{heading}</ModalHeader>
      <ModalBody>
        <Box marginX="auto" width="100%" maxWidth="360px" marginTop={{ base: "9vh", md: 0 }}>
          <PlayerLoadBoundary>
            <Suspense fallback={<Box width="100%" aspectRatio={1} />}>
              {phase === "Countdown" ? (
                <CountdownPlayerSlot onComplete={onCountdownComplete} />
              ) : (
                <LoopPlayerSlot onLoopComplete={onLoopComplete} />
              )}
            </Suspense>
          </PlayerLoadBoundary>
        </Box>
        <Text textAlign="center" textStyle="puffin" color="neutral.4">
          {`Cycles completed: ${cyclesCompleted}`}
        </Text>
      </ModalBody>
      <ModalFooter flexDirection="column" gap="regular" visibility={isDoneShown ? "visible" : "hidden"}>
        <Text textAlign="center" textStyle="puffin" color="neutral.3">
          Take as much time as you need.
        </Text>
        <Button width="100%" size="lg" variant="outline" onClick={onDone}>
          Done
        </Button>
      </ModalFooter>
    </>
  );
}
