import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export function CompleteEmailSignIn({ isNative = false }: { isNative?: boolean }) {
  return <ScreenPlaceholder routeKey={isNative ? "completeEmailSignInNative" : "completeEmailSignIn"} />;
}
