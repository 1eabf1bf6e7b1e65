import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function Contact() {
  return <ScreenPlaceholder routeKey="contact" />;
}
