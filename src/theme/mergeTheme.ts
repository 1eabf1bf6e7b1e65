import { mergeWith } from "es-toolkit";

type Look = Record<string, unknown>;
type StyleFunction = (...args: unknown[]) => unknown;

const isFunction = (value: unknown): value is StyleFunction => typeof value === "function";
const isPlainObject = (value: unknown): value is Look =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Merges theme overrides the way the kit's theme extension does: deeply, a style given as a function on
 * either side becomes a function whose answer merges both answers, and an array and an object replace
 * each other. The kit's own extension helper refers to its whole default theme, whose twenty-odd unused
 * component looks would then ride along in every first load.
 */
export function mergeTheme<T extends Look>(...layers: Look[]): T {
  const merged: Look = {};
  for (const layer of layers) mergeWith(merged, layer, mergeLooks);
  return merged as T;
}

function mergeLooks(current: unknown, next: unknown, key: PropertyKey, target: object): unknown {
  if ((isFunction(current) || isFunction(next)) && Object.hasOwn(target, key)) {
    return (...args: unknown[]) => mergeTheme(answerOf(current, args), answerOf(next, args));
  }
  if (isPlainObject(current) && Array.isArray(next)) return next;
  if (Array.isArray(current) && isPlainObject(next)) return next;
  return undefined;
}

function answerOf(style: unknown, args: unknown[]): Look {
  const answer = isFunction(style) ? style(...args) : style;
  return isPlainObject(answer) ? answer : {};
}

/** Gives every component of the theme so far the colour scheme as its default. */
export function withColorSchemeDefault(theme: Look, colorScheme: string): Look {
  const names = Object.keys((theme.components as Look | undefined) ?? {});
  return mergeTheme(theme, {
    components: Object.fromEntries(names.map((name) => [name, { defaultProps: { colorScheme } }])),
  });
}
