import { z } from "@/components/schema";

export const INVALID_EMAIL = "Please enter a valid email.";

export const emailSchema = z.string().trim().email(INVALID_EMAIL);

/** One form for both views of the sign-in screen, so the typed address carries over to the reviewer form. */
export const signInFormSchema = z.object({
  email: emailSchema,
  password: z.string().optional(),
});

export type SignInFormValues = z.infer<typeof signInFormSchema>;

export const emptySignInForm: SignInFormValues = { email: "", password: "" };

export const EXAMPLE_EMAIL = "you@example.com";
