import {
  Box,
  Button,
  Flex,
  FormControl,
  FormErrorMessage,
  FormLabel,
  Heading,
  Image,
  Input,
  Link,
  Text,
  useColorMode,
  useToast,
} from "@chakra-ui/react";
import { useState } from "react";
import { useForm } from "react-hook-form";
import { Link as RouterLink, useNavigate, useSearchParams } from "react-router";
import { signInEmailStart } from "@/api/account";
import { useSingleFlightMutation } from "@/api/queries/mutations";
import { useMe } from "@/api/queries/users";
import { mutationKeys } from "@/api/queryKeys";
import { useTokens } from "@/api/tokenStore";
import { BackBar } from "@/components/BackBar";
import { PageHeading } from "@/components/PageHeading";
import { reviewerEmail, signInEmailKey } from "@/config";
import { PageFrame } from "@/frame/PageFrame";
import { Stars } from "@/icons/KitIcons";
import { analytics } from "@/platform/analytics";
import { setPreference } from "@/platform/deviceStore";
import { errorReporting } from "@/platform/errorReporting";
import { envelope } from "./envelope";
import { envelopeDark } from "./envelopeDark";
import { ReviewerSignInForm } from "./ReviewerSignInForm";
import { EXAMPLE_EMAIL, emailResolver, emptySignInForm, type SignInFormValues } from "./signInForm";

function MagicLinkSent({ email, onTryAgain }: { email: string; onTryAgain: () => void }) {
  const { colorMode } = useColorMode();
  return (
    <Flex direction="column" alignItems="center" textAlign="center">
      <PageHeading>Magic link sent</PageHeading>
      <Image
        src={colorMode === "dark" ? envelopeDark : envelope}
        alt=""
        htmlWidth={102}
        htmlHeight={77}
        height="77px"
        width="auto"
        display="inline"
        marginBottom="deka"
      />
      <Heading as="h2" textStyle="popSwan" marginBottom="deci">
        Check your email
      </Heading>
      <Text marginBottom="deci">
        We sent a magic link to{" "}
        <Text as="b" data-ph-mask-text>
          {email}
        </Text>
        . Use it to sign in.
      </Text>
      <Text>
        If something went wrong, check to see if it ended up in your spam folder. Otherwise, you can{" "}
        <Button variant="link" color="action.primary.base" verticalAlign="baseline" onClick={onTryAgain}>
          try again.
        </Button>
      </Text>
    </Flex>
  );
}

function AlreadySignedIn({ email }: { email: string }) {
  return (
    <Box>
      <Text marginBottom="deci">
        You are already signed in using <Text as="b">{email}</Text>.
      </Text>
      <Link as={RouterLink} to="/" display="block">
        Go back to your dashboard.
      </Link>
    </Box>
  );
}

/** Sign-in and sign-up in one: a magic link to the typed address, or the password form for app reviewers. */
export default function SignInScreen() {
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const isGetStarted = searchParams.get("getStarted") === "true";
  const tokens = useTokens();
  const me = useMe();
  const toast = useToast();

  const form = useForm<SignInFormValues>({
    resolver: emailResolver(),
    defaultValues: emptySignInForm,
  });
  const {
    register,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = form;
  const [sentTo, setSentTo] = useState<string>();
  const [isReviewer, setIsReviewer] = useState(false);
  const linkRequest = useSingleFlightMutation({
    mutationKey: mutationKeys.signInEmailStart(),
    mutationFn: signInEmailStart,
  });

  const sendLink = handleSubmit(async ({ email }) => {
    if (email === reviewerEmail) {
      setIsReviewer(true);
      return;
    }
    let sent: unknown;
    try {
      sent = await linkRequest.run(email);
    } catch (error) {
      errorReporting().report("Error sending magic link", error);
      toast({
        status: "error",
        title: "Error sending magic link. Please try again.",
        duration: 3000,
        position: "top",
      });
      return;
    }
    if (!sent) return;
    // The link is on its way; the view says so whatever happens to the local copy of the address.
    setSentTo(email);
    try {
      await setPreference(signInEmailKey, email);
    } catch (error) {
      // Opened on this device, the link then asks for the address again; nothing else is lost.
      errorReporting().report("Error sending magic link", error);
    }
    analytics().capture("Magic link sent");
  });

  const tryAgain = () => {
    reset(emptySignInForm);
    setSentTo(undefined);
  };

  const signedInEmail = tokens ? me.data?.identityUser.email : undefined;
  let content: React.ReactNode;
  if (sentTo !== undefined) {
    content = <MagicLinkSent email={sentTo} onTryAgain={tryAgain} />;
  } else if (signedInEmail) {
    content = <AlreadySignedIn email={signedInEmail} />;
  } else if (isReviewer) {
    content = <ReviewerSignInForm form={form} onSignedIn={() => navigate("/")} />;
  } else {
    content = (
      <Box>
        <BackBar onBack={() => navigate(-1)} />
        <PageHeading>{isGetStarted ? "Create an account" : "Sign in or create an account"}</PageHeading>
        <Text marginBottom="regular">
          Enter your email and we’ll send you a magic link to create an account or sign in. It’s more secure
          and you don’t have to remember a password!
        </Text>
        <form onSubmit={sendLink} noValidate data-ph-mask-text>
          <FormControl isInvalid={errors.email != null} marginBottom="regular">
            <FormLabel>Email</FormLabel>
            <Input type="email" autoComplete="email" placeholder={EXAMPLE_EMAIL} {...register("email")} />
            <FormErrorMessage>{errors.email?.message}</FormErrorMessage>
          </FormControl>
          <Button type="submit" size="lg" textStyle="popDuck" width="100%" isLoading={isSubmitting}>
            Send me a magic link
          </Button>
        </form>
        <Flex
          bg="brand.bg.10"
          borderRadius="md"
          padding="deci"
          gap="deci"
          alignItems="center"
          marginTop="regular"
        >
          <Stars color="info" boxSize="24px" flexShrink={0} aria-hidden />
          <Text textStyle="puffin" fontWeight="bold">
            An account keeps your data backed up and lets you access Veltrin from all your devices.
          </Text>
        </Flex>
        <Text textStyle="puffin" textAlign="center" marginTop="regular">
          By continuing, you agree to Veltrin’s
          <br />
          <Link as={RouterLink} to="/terms-of-service" whiteSpace="nowrap">
            Terms of Service
          </Link>{" "}
          and{" "}
          <Link as={RouterLink} to="/privacy-policy" whiteSpace="nowrap">
            Privacy Policy
          </Link>
          .
        </Text>
      </Box>
    );
  }

  return (
    <PageFrame topMobileNavBarProps={tokens ? { onBack: () => navigate(-1) } : undefined} content={content} />
  );
}
