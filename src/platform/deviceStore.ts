// The device key-value store holds the JSON text of each value (a text keeps its double quotes).
import { phoneShell } from "./phoneShell";

export async function setPreference(key: string, value: unknown): Promise<void> {
  await phoneShell().preferences.set(key, JSON.stringify(value));
}

/** The stored value, or undefined when the key holds none; a value that is not JSON fails. */
export async function getPreference<T>(key: string): Promise<T | undefined> {
  const text = await phoneShell().preferences.get(key);
  if (text == null) return undefined;
  return JSON.parse(text) as T;
}

export async function removePreference(key: string): Promise<void> {
  await phoneShell().preferences.remove(key);
}
