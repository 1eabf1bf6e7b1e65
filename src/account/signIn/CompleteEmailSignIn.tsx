import { Button, Flex, Heading, Text } from "@chakra-ui/react";
import { useQueryClient } from "@tanstack/react-query";
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Link as RouterLink, useLocation, useNavigate } from "react-router";
import { signInEmailComplete } from "@/api/account";
import { errorCodeOf } from "@/api/client";
import { lazyWithPreload } from "@/components/lazyWithPreload";
import { signInEmailKey } from "@/config";
import { PageFrame } from "@/frame/PageFrame";
import { getPreference, removePreference } from "@/platform/deviceStore";
import { OpenInAppPage } from "./OpenInAppPage";

const EmailForm = lazyWithPreload(
  () => import("./EmailForm"),
  (module) => module.EmailForm,
);

export type CompletionOutcome = "signedIn" | "expired" | "failed";

const unusableLinkCodes = new Set(["EXPIRED_OOB_CODE", "INVALID_OOB_CODE"]);

/** A refused code means the link cannot be used again; anything else is a general sign-in error. */
export function completionFailure(error: unknown): Exclude<CompletionOutcome, "signedIn"> {
  const code = errorCodeOf(error);
  return code !== undefined && unusableLinkCodes.has(code) ? "expired" : "failed";
}

// A code is good for one sign-in: a second run (a re-run effect, a second "Go", a remount) joins the first.
const completions = new Map<string, Promise<CompletionOutcome>>();

function completeOnce(oobCode: string, email: string): Promise<CompletionOutcome> {
  let completion = completions.get(oobCode);
  if (!completion) {
    completion = signInEmailComplete(email, oobCode).then(
      () => "signedIn" as const,
      (error: unknown) => completionFailure(error),
    );
    completions.set(oobCode, completion);
  }
  return completion;
}

type Step = "working" | "askForEmail" | Exclude<CompletionOutcome, "signedIn">;

function CompletionError({ isExpired }: { isExpired: boolean }) {
  return (
    <Flex direction="column" textAlign="center" alignItems="center">
      <Heading as="h1" textStyle="popHeron" marginBottom="deci">
        {isExpired ? "Email link expired" : "Sign in error"}
      </Heading>
      <Text marginBottom="deka">
        {isExpired
          ? "The verification link we emailed you has expired."
          : "Sorry, but an unknown error has occured during the sign in process."}
      </Text>
      <Flex direction="column" width="100%" maxWidth="sm" gap="deci">
        <Button as={RouterLink} to="/sign-in" size="lg" width="100%">
          Try again
        </Button>
        <Button as={RouterLink} to="/" size="lg" width="100%" variant="link">
          Back to home
        </Button>
      </Flex>
    </Flex>
  );
}

const CODE_PARAMETER = "oobCode";

/** The query of an address without the sign-in code, with its "?" when anything is left. */
function searchWithoutCode(search: string): string {
  const params = new URLSearchParams(search);
  params.delete(CODE_PARAMETER);
  const rest = params.toString();
  return rest ? `?${rest}` : "";
}

/**
 * The page an e-mail sign-in link opens: completes the sign-in with the address kept on this device.
 *
 * The link's code signs in whoever holds it, so it is read once and taken out of the address before
 * anything else happens: the history entry is replaced, and neither a later visitor going back, nor a
 * page view, nor the Referer of a later request can find it. Every way on from here replaces too.
 */
export function CompleteEmailSignIn({ isNative = false }: { isNative?: boolean }) {
  const location = useLocation();
  const [link] = useState(() => ({
    oobCode: new URLSearchParams(location.search).get(CODE_PARAMETER),
    search: location.search,
    hash: location.hash,
  }));
  const { oobCode } = link;
  const navigate = useNavigate();
  const client = useQueryClient();
  const [step, setStep] = useState<Step>("working");
  const isCompleting = useRef(false);

  // Before the first paint and before any request: whenever the address shows a code, it stops showing it.
  useLayoutEffect(() => {
    if (!new URLSearchParams(location.search).has(CODE_PARAMETER)) return;
    navigate(
      { pathname: location.pathname, search: searchWithoutCode(location.search), hash: location.hash },
      { replace: true },
    );
  }, [location, navigate]);

  const complete = useCallback(
    async (code: string, email: string) => {
      // A second "Go" while the first one runs changes nothing.
      if (isCompleting.current) return;
      isCompleting.current = true;
      const outcome = await completeOnce(code, email);
      isCompleting.current = false;
      if (outcome !== "signedIn") {
        setStep(outcome);
        return;
      }
      await removePreference(signInEmailKey).catch(() => {});
      // Nothing cached for the account signed in before may show for the one signed in now.
      client.removeQueries();
      navigate("/", { replace: true });
    },
    [client, navigate],
  );

  useEffect(() => {
    if (!oobCode) {
      navigate("/", { replace: true });
      return;
    }
    let isCurrent = true;
    getPreference<string>(signInEmailKey)
      .catch(() => undefined)
      .then((email) => {
        if (!isCurrent) return;
        if (typeof email === "string" && email) void complete(oobCode, email);
        else setStep("askForEmail");
      });
    return () => {
      isCurrent = false;
    };
  }, [oobCode, navigate, complete]);

  if (!oobCode || step === "working") return <div />;

  let content: React.ReactNode;
  if (step === "askForEmail") {
    content = isNative ? (
      <OpenInAppPage search={link.search} hash={link.hash} />
    ) : (
      <Suspense fallback={<div />}>
        <EmailForm onSubmit={(email) => void complete(oobCode, email)} />
      </Suspense>
    );
  } else {
    content = <CompletionError isExpired={step === "expired"} />;
  }
  return <PageFrame disableTopNavBar content={content} />;
}

// The route table loads it as a screen of its own.
export default CompleteEmailSignIn;
