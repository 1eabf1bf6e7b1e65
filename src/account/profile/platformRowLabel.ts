import { phoneShell } from "@/platform/phoneShell";

/** The profile row and the heading of the dialog it opens: where else Veltrin runs. */
export function platformRowLabel(): string {
  return phoneShell().isNative ? "Veltrin on the web" : "Veltrin on your phone";
}
