import { useNavigate } from "react-router";
import { PageFrame } from "@/frame/PageFrame";
import { JournalTypeChooser } from "./JournalTypeChooser";

/** The new-entry screen: the chooser, with only a way back above it. */
export default function EntrySelectorScreen() {
  const navigate = useNavigate();
  return <PageFrame topMobileNavBarProps={{ onBack: () => navigate(-1) }} content={<JournalTypeChooser />} />;
}
