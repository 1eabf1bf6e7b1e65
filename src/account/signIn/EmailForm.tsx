import {
  Box,
  Button,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Heading,
  Input,
  Text,
} from "@chakra-ui/react";
import { useForm } from "react-hook-form";
import { EXAMPLE_EMAIL, emailResolver } from "./signInForm";

type EmailFormValues = { email: string };

export type EmailFormProps = {
  /** Receives the typed address; the caller decides what a second press means. */
  onSubmit: (email: string) => void;
};

/** Asks for the address again when the link is opened on a device that does not hold it. */
export function EmailForm({ onSubmit }: EmailFormProps) {
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({ resolver: emailResolver(), defaultValues: { email: "" } });

  return (
    <Box>
      <Heading as="h1" textStyle="popHeron" marginBottom="deci">
        Complete sign in
      </Heading>
      <Text marginBottom="regular">
        <Text as="b">If you are trying to sign in to the mobile app</Text>, some browsers require you to
        select an option called <Text as="b">Open in app</Text>. Otherwise, enter your email below.
      </Text>
      <form onSubmit={handleSubmit(({ email }) => onSubmit(email))} noValidate data-ph-mask-text>
        <FormControl isInvalid={errors.email != null} marginBottom="regular">
          <FormLabel>Email</FormLabel>
          <Input type="email" autoComplete="email" placeholder={EXAMPLE_EMAIL} {...register("email")} />
          <FormErrorMessage>{errors.email?.message}</FormErrorMessage>
        </FormControl>
        <Button type="submit" size="lg" width="100%">
          Go
        </Button>
      </form>
    </Box>
  );
}
