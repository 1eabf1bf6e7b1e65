// Changes the backend has not confirmed yet, kept on the device beside the persisted query cache, so that
// nothing typed is lost when the page goes away before its save was answered (a reload, a closed tab, a
// crash, a body too large to go out with a page that is leaving). Only the unconfirmed members are kept,
// with the server version they were written against; they are removed as soon as the backend confirms
// them, and with everything else of the account at sign-out.
import { isEqual } from "es-toolkit";

export const UNSENT_CHANGES_KEY = "VELTRIN_UNSENT_CHANGES";

export type KeptChange = {
  values: Record<string, unknown>;
  /** The `updatedAt` of the server version the change was made on; absent when not known. */
  basedOn?: string;
  /** When the newest of these values was typed (this device's clock). */
  keptAt: string;
  /**
   * For a record without a version stamp (the account): each member's value on the server when the
   * change of it began, so that a value written since elsewhere is never overwritten.
   */
  basedOnValues?: Record<string, unknown>;
};

type Kept = Record<string, KeptChange>;

function storage(): Storage | undefined {
  try {
    return typeof window === "undefined" ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
}

function read(): Kept {
  const text = storage()?.getItem(UNSENT_CHANGES_KEY);
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as Kept) : {};
  } catch {
    return {};
  }
}

function write(kept: Kept): void {
  const store = storage();
  if (!store) return;
  try {
    if (Object.keys(kept).length === 0) store.removeItem(UNSENT_CHANGES_KEY);
    else store.setItem(UNSENT_CHANGES_KEY, JSON.stringify(kept));
  } catch {
    // A full storage keeps the older copy; the change is still on its way in this page.
  }
}

/** Records members of a change under `scope` (one entry, say); newer values replace older ones. */
export function keepUnsentChange(
  scope: string,
  values: Record<string, unknown>,
  basedOn?: string,
  basedOnValues?: Record<string, unknown>,
): void {
  if (Object.keys(values).length === 0) return;
  const kept = read();
  const earlier = kept[scope];
  kept[scope] = {
    values: { ...earlier?.values, ...values },
    basedOn: earlier ? earlier.basedOn : basedOn,
    keptAt: new Date().toISOString(),
    // A member keeps the server value its first change began from.
    ...(basedOnValues || earlier?.basedOnValues
      ? { basedOnValues: { ...basedOnValues, ...earlier?.basedOnValues } }
      : {}),
  };
  write(kept);
}

/**
 * The backend confirmed `values`: each member still kept with that same value is removed (one typed
 * since stays). `updatedAt` is the server version the confirmation made, which what is left is now based on.
 */
export function confirmUnsentChange(
  scope: string,
  values: Record<string, unknown>,
  updatedAt?: string,
): void {
  const kept = read();
  const change = kept[scope];
  if (!change) return;
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(change.values)) {
    if (!Object.hasOwn(values, key) || !isEqual(values[key], value)) rest[key] = value;
  }
  if (Object.keys(rest).length === 0) delete kept[scope];
  else {
    const bases = change.basedOnValues && { ...change.basedOnValues };
    // What the backend now holds is what a member still kept was changed from.
    if (bases) for (const key of Object.keys(values)) if (key in rest) bases[key] = values[key];
    kept[scope] = { ...change, values: rest, basedOn: updatedAt ?? change.basedOn, basedOnValues: bases };
  }
  write(kept);
}

/**
 * Whether a kept change may go to a server version last written at `updatedAt`: the version it was made
 * on, or one written before its newest value was typed (a save of this device still unanswered when the
 * page went away). A version written after that comes from elsewhere and is never overwritten.
 */
export function isChangeCurrent(change: KeptChange, updatedAt: string): boolean {
  if (change.basedOn !== undefined && change.basedOn === updatedAt) return true;
  const written = Date.parse(updatedAt);
  const typed = Date.parse(change.keptAt);
  return !Number.isNaN(written) && !Number.isNaN(typed) && written <= typed;
}

export function keptChange(scope: string): KeptChange | undefined {
  return read()[scope];
}

/** Every scope with a kept change. */
export function keptScopes(): string[] {
  return Object.keys(read());
}

export function forgetUnsentChange(scope: string): void {
  const kept = read();
  if (!(scope in kept)) return;
  delete kept[scope];
  write(kept);
}

/** After sign-out or account deletion: nothing of the account stays on the device. */
export function clearUnsentChanges(): void {
  storage()?.removeItem(UNSENT_CHANGES_KEY);
}
