import { ScreenPlaceholder } from "@/shell/ScreenPlaceholder";

export default function ForBusinessPage() {
  return <ScreenPlaceholder routeKey="forBusiness" />;
}
