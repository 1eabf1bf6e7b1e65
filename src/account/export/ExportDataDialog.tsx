import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  Button,
  Flex,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Input,
  Link,
  Radio,
  RadioGroup,
  Stack,
  Text,
  useToast,
} from "@chakra-ui/react";
import { zodResolver } from "@hookform/resolvers/zod";
import { useQuery } from "@tanstack/react-query";
import dayjs from "dayjs";
import { useId, useRef } from "react";
import { Controller, useForm } from "react-hook-form";
import { Link as RouterLink } from "react-router";
import { exportDataEmail } from "@/api/operations/users";
import { entriesQuery } from "@/api/queries/entries";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys } from "@/api/queryKeys";
import { ModalCloseButton } from "@/components/CloseButton";
import { z } from "@/components/schema";

export const EXPORT_RECEIVED_TEXT =
  "We’ve received your request. Your data should arrive in your inbox soon!";

const DATE_FORMAT = "YYYY-MM-DD";
const completedFilter = { limit: 1, status: "Completed" } as const;

const emailField = z
  .string()
  .trim()
  .min(1, "Enter your email address.")
  .pipe(z.email("Enter a valid email address."));

function dateField(message: string) {
  return z.string().refine((value) => /^\d{4}-\d{2}-\d{2}$/.test(value) && dayjs(value).isValid(), message);
}

const exportSchema = z
  .object({
    email: emailField,
    emailConfirmation: emailField,
    format: z.enum(["pdf", "csv"]),
    startAt: dateField("Choose the first day."),
    endAt: dateField("Choose the last day."),
  })
  .refine((values) => values.emailConfirmation === values.email, {
    path: ["emailConfirmation"],
    message: "The email doesn’t match.",
  });

type ExportValues = z.input<typeof exportSchema>;

export type ExportDataDialogProps = {
  /** The account's address; absent for an anonymous account, which types it twice. */
  defaultEmail?: string;
  isOpen: boolean;
  onClose: () => void;
};

function CreateAccountLine() {
  return (
    <Text>
      If you’re interested in backing up and syncing your data, Veltrin can handle that automatically if you{" "}
      <Link as={RouterLink} to="/sign-in">
        create an account
      </Link>
      .
    </Text>
  );
}

/**
 * Asks the backend to e-mail the journal as a PDF or a spreadsheet. Mount it once the account is
 * loaded: the form takes the address as its default when it is set up, and keeps what was typed while
 * the screen stays.
 */
export function ExportDataDialog({ defaultEmail, isOpen, onClose }: ExportDataDialogProps) {
  const cancelRef = useRef<HTMLButtonElement>(null);
  // Both days sit in one field group, which would otherwise hand its single id to each of them.
  const firstDayId = useId();
  const lastDayId = useId();
  const toast = useToast();
  const sending = useSingleFlightMutation({
    mutationKey: mutationKeys.exportData(),
    mutationFn: exportDataEmail,
  });
  const completed = useQuery(entriesQuery(completedFilter));
  const {
    control,
    register,
    handleSubmit,
    formState: { errors, isSubmitting },
  } = useForm<ExportValues>({
    resolver: zodResolver(exportSchema),
    defaultValues: {
      email: defaultEmail ?? "",
      emailConfirmation: defaultEmail ?? "",
      format: "pdf",
      startAt: dayjs().subtract(7, "day").format(DATE_FORMAT),
      endAt: dayjs().format(DATE_FORMAT),
    },
  });

  const submit = handleSubmit(async ({ email, format, startAt, endAt }) => {
    // Both are "YYYY-MM-DD", so text order is day order, whichever way round they were entered.
    const [firstDay, lastDay] = [startAt, endAt].sort() as [string, string];
    let sent: unknown;
    try {
      sent = await sending.run({
        email: email.trim(),
        format,
        startAt: dayjs(firstDay).startOf("day").format(),
        endAt: dayjs(lastDay).endOf("day").format(),
      });
    } catch {
      // The dialog stays open with what was entered; the user can press "Export" again.
      return;
    }
    if (!sent) return;
    onClose();
    toast({ status: "success", title: EXPORT_RECEIVED_TEXT, duration: 3000, position: "top" });
  });

  const hasCompletedEntries = (completed.data?.filteredCount ?? 0) > 0;

  return (
    <AlertDialog isOpen={isOpen} onClose={onClose} leastDestructiveRef={cancelRef} variant="alert" isCentered>
      <AlertDialogOverlay />
      <AlertDialogContent>
        <AlertDialogHeader>Export your data</AlertDialogHeader>
        <ModalCloseButton />
        {completed.data == null ? null : hasCompletedEntries ? (
          <form onSubmit={submit} noValidate>
            <AlertDialogBody>
              <Stack spacing="deci" textStyle="puffin" marginBottom="regular">
                <Text>
                  The data will be sent as an email attachment. You’ll see it in your inbox after a few
                  minutes.
                </Text>
                <Text>
                  <Text as="b">PDF</Text>: Easy forwarding to mental health professionals.
                </Text>
                <Text>
                  <Text as="b">Spreadsheet</Text>: More efficient for data backup.
                </Text>
                {defaultEmail ? (
                  <Text>
                    If you’re looking for how to back up and sync your data, Veltrin already handles that
                    automatically through your account.
                  </Text>
                ) : (
                  <CreateAccountLine />
                )}
              </Stack>
              <Stack spacing="deci">
                <FormControl isInvalid={errors.email != null}>
                  <FormLabel>Email</FormLabel>
                  <Input
                    type="email"
                    placeholder="you@example.com"
                    borderColor="neutral.3"
                    isReadOnly={Boolean(defaultEmail)}
                    {...register("email")}
                  />
                  <FormErrorMessage>{errors.email?.message}</FormErrorMessage>
                </FormControl>
                {defaultEmail ? null : (
                  <FormControl isInvalid={errors.emailConfirmation != null}>
                    <FormLabel>Confirm email</FormLabel>
                    <Input
                      type="email"
                      placeholder="you@example.com"
                      borderColor="neutral.3"
                      {...register("emailConfirmation")}
                    />
                    <FormErrorMessage>{errors.emailConfirmation?.message}</FormErrorMessage>
                  </FormControl>
                )}
                <FormControl as="fieldset">
                  <FormLabel as="legend">Format</FormLabel>
                  <Controller
                    control={control}
                    name="format"
                    render={({ field }) => (
                      <RadioGroup name={field.name} value={field.value} onChange={field.onChange}>
                        <Stack spacing="deci">
                          <Radio value="pdf">PDF</Radio>
                          <Radio value="csv">Spreadsheet (CSV)</Radio>
                        </Stack>
                      </RadioGroup>
                    )}
                  />
                </FormControl>
                <FormControl
                  as="fieldset"
                  // A field set is at least as wide as its content, which kept the two days from shrinking.
                  minWidth={0}
                  isInvalid={errors.startAt != null || errors.endAt != null}
                >
                  <FormLabel as="legend">Time range</FormLabel>
                  {/* One line where both days fit whole; on the narrowest phones the last day moves under. */}
                  <Flex alignItems="center" gap="centi" flexWrap="wrap">
                    <Input
                      id={firstDayId}
                      type="date"
                      aria-label="First day"
                      flex="1 0 8.5rem"
                      width="auto"
                      minWidth={0}
                      paddingX="centi"
                      {...register("startAt")}
                    />
                    <Text aria-hidden>-</Text>
                    <Input
                      id={lastDayId}
                      type="date"
                      aria-label="Last day"
                      flex="1 0 8.5rem"
                      width="auto"
                      minWidth={0}
                      paddingX="centi"
                      {...register("endAt")}
                    />
                  </Flex>
                  <FormErrorMessage>{errors.startAt?.message ?? errors.endAt?.message}</FormErrorMessage>
                </FormControl>
              </Stack>
            </AlertDialogBody>
            <AlertDialogFooter>
              <Button type="submit" flex="1" isLoading={isSubmitting}>
                Export
              </Button>
              <Button ref={cancelRef} variant="outline" flex="1" onClick={onClose}>
                Cancel
              </Button>
            </AlertDialogFooter>
          </form>
        ) : (
          <AlertDialogBody>
            <Text marginBottom="deci">
              If you’d like a copy of your data, you can export it here. The option will appear after you have
              completed an entry.
            </Text>
            {defaultEmail ? (
              <Text>
                If you’re interested in backing up and syncing your data, Veltrin already handles that
                automatically.
              </Text>
            ) : (
              <CreateAccountLine />
            )}
          </AlertDialogBody>
        )}
      </AlertDialogContent>
    </AlertDialog>
  );
}
