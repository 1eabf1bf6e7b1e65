import {
  Box,
  Button,
  Checkbox,
  Drawer,
  DrawerBody,
  DrawerContent,
  DrawerHeader,
  DrawerOverlay,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Input,
  Text,
  useToast,
} from "@chakra-ui/react";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { sendFeedback } from "@/api/operations/messages";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { useMe } from "@/api/queries/users";
import { mutationKeys } from "@/api/queryKeys";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { ModalCloseButton } from "@/components/CloseButton";
import { QueryNotice } from "@/components/QueryNotice";
import { analytics } from "@/platform/analytics";
import { storeName } from "@/platform/helpers";
import { phoneShell } from "@/platform/phoneShell";
import { RateUsButton } from "./RateUsButton";

type FeedbackForm = { text: string; isAnonymous: boolean; email: string };

const emptyForm: FeedbackForm = { text: "", isAnonymous: false, email: "" };

export type FeedbackDrawerProps = { isOpen: boolean; onClose: () => void };

/** The feedback form in a side drawer; what was typed survives closing it until a submit succeeds. */
export function FeedbackDrawer({ isOpen, onClose }: FeedbackDrawerProps) {
  const me = useMe();
  const toast = useToast();
  const [hasFailed, setHasFailed] = useState(false);
  const sending = useSingleFlightMutation({
    mutationKey: mutationKeys.feedback(),
    mutationFn: (submission: Parameters<typeof sendFeedback>[0]) => {
      if (submission.text === "text") analytics().capture("feedback text set with automated");
      return sendFeedback(submission);
    },
  });
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<FeedbackForm>({ defaultValues: emptyForm });

  const hasEmail = Boolean(me.data?.identityUser.email);
  const { platform } = phoneShell();

  const submit = handleSubmit(async ({ text, isAnonymous, email }) => {
    // A second Enter or click while the first request runs must not send the message twice.
    setHasFailed(false);
    let sent: unknown;
    try {
      sent = await sending.run(hasEmail ? { text, isAnonymous, platform } : { text, email, platform });
    } catch {
      // The message stays in the form so nothing typed is lost; the user can send it again.
      setHasFailed(true);
      return;
    }
    if (!sent) return;
    onClose();
    toast({ status: "success", title: "Thanks for sharing your feedback!", duration: 3000, position: "top" });
    reset(emptyForm);
  });

  return (
    <Drawer isOpen={isOpen} onClose={onClose} size="md">
      <DrawerOverlay />
      <DrawerContent>
        <ModalCloseButton />
        <DrawerHeader textStyle="popSwan">Give feedback</DrawerHeader>
        <DrawerBody>
          <Text>Send us your feedback or question. We read all the submissions!</Text>
          {platform !== "web" ? (
            <>
              <Text marginTop="deci">
                If you’ve found Veltrin helpful, we would appreciate a review. This helps others discover the
                app.
              </Text>
              <RateUsButton marginTop="deci" label={`Rate us on ${storeName()}.`} />
            </>
          ) : null}
          {/* Whether to ask for an address depends on the account; without it, no form. */}
          {me.isSuccess ? null : <QueryNotice query={me} />}
          <form onSubmit={submit} hidden={!me.isSuccess}>
            <FormControl isInvalid={errors.text != null} marginY="regular">
              <FormLabel>Your feedback or question</FormLabel>
              <AutoResizeTextarea
                minRows={8}
                aria-required
                {...register("text", {
                  validate: (value) => value.trim() !== "" || "What did you want to tell us?",
                })}
              />
              <FormErrorMessage>{errors.text?.message}</FormErrorMessage>
            </FormControl>
            {hasEmail ? (
              <Box>
                <Text>
                  We might reach out if follow up is needed or just to say thanks, but you can choose to
                  remain anonymous.
                </Text>
                <Checkbox marginTop="centi" {...register("isAnonymous")}>
                  I wish to remain anonymous
                </Checkbox>
              </Box>
            ) : (
              <FormControl>
                <FormLabel>Email (optional)</FormLabel>
                <Input type="email" placeholder="you@example.com" {...register("email")} />
                <Text textStyle="puffin" color="warning" marginTop="centi">
                  <Text as="b">Note: </Text>
                  Be sure to enter your email if you’d like a response.
                </Text>
              </FormControl>
            )}
            <Button type="submit" width="100%" marginTop="kilo" isLoading={isSubmitting}>
              Submit
            </Button>
            {hasFailed ? (
              <Text role="alert" color="danger" marginTop="deci" textAlign="center">
                Failed to submit. Please try again.
              </Text>
            ) : null}
          </form>
        </DrawerBody>
      </DrawerContent>
    </Drawer>
  );
}
