import {
  Box,
  Button,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Input,
  Text,
  useToast,
} from "@chakra-ui/react";
import type { UseFormReturn } from "react-hook-form";
import { signInPassword } from "@/api/account";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys } from "@/api/queryKeys";
import { PageHeading } from "@/components/PageHeading";
import { errorReporting } from "@/platform/errorReporting";
import { EXAMPLE_EMAIL, type SignInFormValues } from "./signInForm";

export type ReviewerSignInFormProps = {
  /** The sign-in screen's form, so the address typed there is already filled in. */
  form: UseFormReturn<SignInFormValues>;
  onSignedIn: () => void;
};

/** A password sign-in for the app stores' reviewers, who cannot receive our e-mails. */
export function ReviewerSignInForm({ form, onSignedIn }: ReviewerSignInFormProps) {
  const toast = useToast();
  const signingIn = useSingleFlightMutation({
    mutationKey: mutationKeys.signInPassword(),
    mutationFn: ({ email, password }: { email: string; password: string }) => signInPassword(email, password),
  });
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = form;

  const signIn = handleSubmit(async ({ email, password }) => {
    let signedIn: unknown;
    try {
      signedIn = await signingIn.run({ email, password: password ?? "" });
    } catch (error) {
      errorReporting().report("Error password sign in", error);
      toast({
        status: "error",
        title: "Error signing in. Please try again.",
        duration: 3000,
        position: "top",
      });
      return;
    }
    if (signedIn) onSignedIn();
  });

  return (
    <Box>
      <PageHeading textStyle="popSwan">Sign in</PageHeading>
      <Text marginBottom="regular">Welcome to the reviewer sign in flow!</Text>
      <form onSubmit={signIn} noValidate data-ph-mask-text>
        <FormControl isInvalid={errors.email != null} marginBottom="regular">
          <FormLabel>Email</FormLabel>
          <Input type="email" autoComplete="email" placeholder={EXAMPLE_EMAIL} {...register("email")} />
          <FormErrorMessage>{errors.email?.message}</FormErrorMessage>
        </FormControl>
        <FormControl marginBottom="regular">
          <FormLabel>Password</FormLabel>
          <Input type="password" autoComplete="current-password" {...register("password")} />
        </FormControl>
        <Button type="submit" size="lg" textStyle="popDuck" width="100%" isLoading={isSubmitting}>
          Submit
        </Button>
      </form>
    </Box>
  );
}
