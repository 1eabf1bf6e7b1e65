import { describe, expect, it } from "vitest";
import { getPreference, removePreference, setPreference } from "./deviceStore";
import type { FakePhoneShell } from "./fakePhoneShell";
import { phoneShell } from "./phoneShell";

describe("device store values", () => {
  it("keeps JSON text: a text keeps its quotes and reads back unchanged", async () => {
    await setPreference("signInEmail", "ana@example.com");
    expect((phoneShell() as FakePhoneShell).store.get("signInEmail")).toBe('"ana@example.com"');
    expect(await getPreference("signInEmail")).toBe("ana@example.com");
    await removePreference("signInEmail");
    expect(await getPreference("signInEmail")).toBeUndefined();
  });

  it("gives nothing for a key never written and fails for text that is no JSON", async () => {
    expect(await getPreference("never")).toBeUndefined();
    await phoneShell().preferences.set("broken", "{not json");
    await expect(getPreference("broken")).rejects.toThrow(SyntaxError);
  });
});
