import {
  AlertDialog,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  AlertDialogOverlay,
  Button,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Input,
  Text,
} from "@chakra-ui/react";
import { onlineManager } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { Controller, useForm } from "react-hook-form";
import { deleteAccount } from "@/api/account";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { mutationKeys } from "@/api/queryKeys";
import { ModalCloseButton } from "@/components/CloseButton";
import { isOfflineMode } from "@/config";

export type DeleteConfirmation = { confirmationText: string };

export const CONFIRMATION_MISMATCH_TEXT = "Confirmation text does not match.";
export const ACCOUNT_DELETE_OFFLINE_TEXT =
  "You are offline, so your account was not deleted. Please try again when you are back online.";
export const ACCOUNT_DELETE_FAILED_TEXT = "Your account could not be deleted. Please try again.";

export type DeleteAccountDialogProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The account's address; absent for an anonymous account, which confirms with the word "delete". */
  email?: string;
};

/** What the typed text must be: the address whatever its capitals, or "delete". */
export function expectedConfirmation(email: string | undefined): string {
  return email ? email.trim().toLowerCase() : "delete";
}

/**
 * Asks for the address (or "delete") before deleting the account. The typed text lives in this component,
 * outside the dialog's content, so closing and reopening the dialog keeps it while the screen stays.
 */
export function DeleteAccountDialog({ isOpen, onClose, email }: DeleteAccountDialogProps) {
  const { control, handleSubmit } = useForm<DeleteConfirmation>({ defaultValues: { confirmationText: "" } });
  const cancelRef = useRef<HTMLButtonElement>(null);
  const [failure, setFailure] = useState<string>();
  const deletion = useSingleFlightMutation({
    mutationKey: mutationKeys.deleteAccount(),
    // Sent now or not at all: a deletion waiting for the connection could happen after the user cancelled.
    networkMode: "always",
    mutationFn: deleteAccount,
  });
  const isDeleting = deletion.isPending;
  const expected = expectedConfirmation(email);

  const isOnline = () => isOfflineMode || onlineManager.isOnline();
  const submit = handleSubmit(async () => {
    if (!isOnline()) {
      setFailure(ACCOUNT_DELETE_OFFLINE_TEXT);
      return;
    }
    setFailure(undefined);
    try {
      // Success ends the sign-in, and the sign-out clean-up takes the screen away.
      await deletion.run();
    } catch {
      // The account is still there; the dialog stays open so the user can try again.
      setFailure(isOnline() ? ACCOUNT_DELETE_FAILED_TEXT : ACCOUNT_DELETE_OFFLINE_TEXT);
    }
  });
  const close = () => {
    setFailure(undefined);
    onClose();
  };

  return (
    <AlertDialog isOpen={isOpen} onClose={close} leastDestructiveRef={cancelRef} variant="alert" isCentered>
      <AlertDialogOverlay />
      <AlertDialogContent>
        <AlertDialogHeader>Are you absolutely sure?</AlertDialogHeader>
        <ModalCloseButton />
        <form onSubmit={submit} noValidate>
          <AlertDialogBody>
            <Text marginBottom="deka">
              This action cannot be undone.
              {email
                ? " Data associated with this account, including your entries, will be permanently deleted."
                : " Your data, including entries, will be permanently deleted."}
            </Text>
            <Controller
              control={control}
              name="confirmationText"
              rules={{ validate: (value) => value === expected || CONFIRMATION_MISMATCH_TEXT }}
              render={({ field, fieldState }) => (
                <FormControl isInvalid={fieldState.error != null}>
                  <FormLabel>
                    {email ? (
                      <>
                        Please type your email, <Text as="b">{email}</Text>, to confirm
                      </>
                    ) : (
                      <>
                        Please type the word <Text as="b">delete</Text> to confirm
                      </>
                    )}
                  </FormLabel>
                  <Input
                    name={field.name}
                    ref={field.ref}
                    value={field.value}
                    onBlur={field.onBlur}
                    onChange={(event) => field.onChange(event.target.value.toLowerCase())}
                    autoCapitalize="none"
                    autoComplete="off"
                    spellCheck={false}
                  />
                  <FormErrorMessage>{fieldState.error?.message}</FormErrorMessage>
                </FormControl>
              )}
            />
            {failure ? (
              <Text role="alert" color="danger" marginTop="deci">
                {failure}
              </Text>
            ) : null}
          </AlertDialogBody>
          <AlertDialogFooter>
            <Button type="submit" variant="outline" colorScheme="red" flex="1" isLoading={isDeleting}>
              Yes, delete
            </Button>
            <Button ref={cancelRef} variant="outline" flex="1" onClick={close}>
              No, cancel
            </Button>
          </AlertDialogFooter>
        </form>
      </AlertDialogContent>
    </AlertDialog>
  );
}
