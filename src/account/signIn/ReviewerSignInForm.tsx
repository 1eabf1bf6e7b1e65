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
import { useRef } from "react";
import type { UseFormReturn } from "react-hook-form";
import { signInPassword } from "@/api/account";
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
  const isSigningIn = useRef(false);
  const {
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = form;

  const signIn = handleSubmit(async ({ email, password }) => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    try {
      await signInPassword(email, password ?? "");
    } catch (error) {
      errorReporting().report("Error password sign in", error);
      toast({
        status: "error",
        title: "Error signing in. Please try again.",
        duration: 3000,
        position: "top",
      });
      return;
    } finally {
      isSigningIn.current = false;
    }
    onSignedIn();
  });

  return (
    <Box>
      <PageHeading textStyle="popSwan">Sign in</PageHeading>
      <Text marginBottom="regular">Welcome to the reviewer sign in flow!</Text>
      <form onSubmit={signIn} noValidate>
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
