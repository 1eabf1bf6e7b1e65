import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function SignInScreen() {
  return <ScreenPlaceholder routeKey="signIn" />;
}
