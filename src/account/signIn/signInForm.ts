import type { FieldErrors, Resolver } from "react-hook-form";

export const INVALID_EMAIL = "Please enter a valid email.";

// The address rule the schema library applies: a plain check keeps that library (and its form adapter) out
// of the sign-in screens, which need nothing else of it.
const emailPattern =
  /^(?!\.)(?!.*\.\.)([A-Za-z0-9_'+\-.]*)[A-Za-z0-9_+-]@([A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export function isValidEmail(email: string): boolean {
  return emailPattern.test(email);
}

/** Checks the address of a form (spaces around it dropped) and passes its other fields on unchanged. */
export function emailResolver<Values extends { email: string }>(): Resolver<Values> {
  return (values) => {
    const email = values.email.trim();
    if (isValidEmail(email)) return { values: { ...values, email } as Values, errors: {} };
    const errors = { email: { type: "pattern", message: INVALID_EMAIL } } as FieldErrors<Values>;
    return { values: {}, errors };
  };
}

/** One form for both views of the sign-in screen, so the typed address carries over to the reviewer form. */
export type SignInFormValues = { email: string; password?: string };

export const emptySignInForm: SignInFormValues = { email: "", password: "" };

export const EXAMPLE_EMAIL = "you@example.com";
