import { Box, Text } from "@chakra-ui/react";
import { useCanShare } from "@/components/useCanShare";
import type { SudLevel } from "@/contract/entries";
import { RateUsButton } from "@/frame/feedback/RateUsButton";
import { FeedbackPromptButton } from "@/journal/steps/shared/FeedbackPromptButton";
import { RatingChangeBadge } from "@/journal/steps/shared/RatingChangeBadge";
import { ShareAppButton } from "@/journal/steps/shared/ShareAppButton";
import { StepHeader } from "@/journal/steps/shared/StepHeader";
import { getScaleLevel } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import type { StepProps } from "@/journal/task/stepProps";
import { ArticleDrawer } from "@/learn/ArticleDrawer";
import { phoneShell } from "@/platform/phoneShell";
import { isCrisisLevel, sudChangeMessage, thoughtClosingCallToAction } from "./thoughtRules";
import { NoFieldsForm } from "./thoughtStepParts";

function sudFace(level: SudLevel) {
  return getScaleLevel(SudScale.contents, level)?.ImageComponent ?? (() => null);
}

function ClosingCallToAction({ entry, isInitialEntry }: Pick<StepProps, "entry" | "isInitialEntry">) {
  // Until the device has answered, it counts as unable to share.
  const canShare = useCanShare() ?? false;
  const action = thoughtClosingCallToAction({
    initialSudHecto: entry.initialSudHecto,
    closingSudHecto: entry.closingSudHecto,
    entryId: entry.id,
    isInitialEntry,
    isPhoneShell: phoneShell().isNative,
    canShare,
  });
  if (action === "emergencyResources") {
    return <ArticleDrawer resourceId="emergency-resources">See emergency resources.</ArticleDrawer>;
  }
  if (action === "rateUs") return <RateUsButton />;
  if (action === "share") return <ShareAppButton />;
  return <FeedbackPromptButton locationId="Closing" />;
}

/** The end of a thought entry: how the distress changed, and one last request. */
export function Closing({ entry, id, isInitialEntry, onComplete }: StepProps) {
  const initial = entry.initialSudHecto;
  const closing = entry.closingSudHecto;
  const message = sudChangeMessage(initial, closing);
  return (
    <Box textAlign="center">
      <NoFieldsForm id={id} onComplete={onComplete}>
        <StepHeader sectionHeading="All done!" heading="Take a moment to reflect" />
        {initial != null && closing != null ? (
          <RatingChangeBadge
            ratingName="SUD"
            startingValue={initial}
            StartingImage={sudFace(initial)}
            endingValue={closing}
            EndingImage={sudFace(closing)}
            marginBottom="regular"
          />
        ) : null}
        <Text>
          {message.text}
          {"bold" in message ? (
            <>
              <b>{message.bold}</b>
              {message.after}
            </>
          ) : null}
        </Text>
        <Text marginTop="deci">
          {isCrisisLevel(closing)
            ? "If you’re experiencing a crisis, our emergency resources have immediate and long-term actions you can take to keep yourself safe."
            : "Keep it up, and you’ll develop a more accurate and complete picture of yourself."}
        </Text>
      </NoFieldsForm>
      {/* Outside the form: the feedback drawer's own form must not complete the step when it is sent. */}
      <Box marginTop="hecto">
        <ClosingCallToAction entry={entry} isInitialEntry={isInitialEntry} />
      </Box>
    </Box>
  );
}
