import {
  Button,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Input,
  type InputProps,
  Stack,
} from "@chakra-ui/react";
import { zodResolver } from "@hookform/resolvers/zod";
import { type FieldPath, useForm } from "react-hook-form";
import { isBackendError } from "@/api/client";
import { sendBusinessContact } from "@/api/operations/messages";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys } from "@/api/queryKeys";
import { AutoResizeTextarea } from "@/components/AutoResizeTextarea";
import { z } from "@/components/schema";
import { useToast } from "@/components/useToast";
import type { BusinessContactRequest } from "@/contract/messages";
import { errorReporting } from "@/platform/errorReporting";
import { RequiredMarker } from "./RequiredMarker";

// A name of blanks is no name: the check trims before it looks, and what is sent is trimmed too.
const filledText = (message: string) => z.string().trim().min(1, message);

const contactSchema = z.object({
  firstName: filledText("Please enter your first name."),
  lastName: filledText("Please enter your last name."),
  email: z.string().trim().pipe(z.email("Please enter a valid email.")),
  phoneNumber: z.string(),
  company: filledText("Please enter your company name."),
  jobTitle: filledText("Please enter your job title."),
  additionalText: z.string(),
}) satisfies z.ZodType<BusinessContactRequest>;

type ContactFields = z.input<typeof contactSchema>;

// Optional fields left empty go out as empty texts, so every field starts as one.
const emptyRequest: ContactFields = {
  firstName: "",
  lastName: "",
  email: "",
  phoneNumber: "",
  company: "",
  jobTitle: "",
  additionalText: "",
};

type TextField = {
  name: Exclude<FieldPath<ContactFields>, "additionalText">;
  label: string;
  isRequired: boolean;
  inputProps: InputProps;
};

const textFields: readonly TextField[] = [
  { name: "firstName", label: "First name", isRequired: true, inputProps: { autoComplete: "given-name" } },
  { name: "lastName", label: "Last name", isRequired: true, inputProps: { autoComplete: "family-name" } },
  { name: "email", label: "Email", isRequired: true, inputProps: { type: "email", autoComplete: "email" } },
  {
    name: "phoneNumber",
    label: "Phone number",
    isRequired: false,
    inputProps: { autoComplete: "tel", inputMode: "tel" },
  },
  { name: "company", label: "Company", isRequired: true, inputProps: { autoComplete: "organization" } },
  {
    name: "jobTitle",
    label: "Job title",
    isRequired: true,
    inputProps: { autoComplete: "organization-title" },
  },
];

/** The demo request. The browser's own required and e-mail checks come first; ours run after them. */
export function BusinessContactForm() {
  const toast = useToast();
  const sending = useSingleFlightMutation({
    mutationKey: mutationKeys.businessContact(),
    mutationFn: sendBusinessContact,
  });
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<ContactFields, unknown, BusinessContactRequest>({
    defaultValues: emptyRequest,
    resolver: zodResolver(contactSchema),
  });

  // The values stay in the form whatever the outcome, so a visitor can send them again at once.
  const submit = handleSubmit(async (request) => {
    try {
      const sent = await sending.run(request);
      if (!sent) return;
      toast({
        status: "success",
        title: "Your request has been sent and we’ll be in touch soon!",
        duration: 3000,
        position: "top",
      });
    } catch (error) {
      // Only what the answer says goes into the report: never the visitor's name or address.
      if (isBackendError(error)) errorReporting().report("Error sending business contact", error);
      toast({
        status: "error",
        title: "Error sending your request. Please try again.",
        duration: 3000,
        position: "top",
      });
    }
  });

  return (
    <form onSubmit={submit} data-ph-mask-text>
      <Stack spacing="deka">
        {textFields.map((field) => (
          <FormControl key={field.name} isRequired={field.isRequired} isInvalid={errors[field.name] != null}>
            <FormLabel requiredIndicator={<RequiredMarker />}>{field.label}</FormLabel>
            <Input {...field.inputProps} {...register(field.name)} />
            <FormErrorMessage>{errors[field.name]?.message}</FormErrorMessage>
          </FormControl>
        ))}
        <FormControl>
          <FormLabel>Anything else we should know?</FormLabel>
          <AutoResizeTextarea minRows={3} {...register("additionalText")} />
        </FormControl>
      </Stack>
      <Button
        type="submit"
        width="100%"
        size="lg"
        variant="gradient"
        marginTop="kilo"
        isLoading={sending.isPending}
      >
        Submit
      </Button>
    </form>
  );
}
