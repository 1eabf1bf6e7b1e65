const twoHexDigits = /^[0-9a-fA-F]{2}$/;

/**
 * The first two characters of an entry's id read as a hexadecimal number, modulo 3: a stable way to
 * spread the closing requests (rating, share, feedback) over entries. Ids that do not start with two
 * hexadecimal digits fall in no bucket.
 */
export function entryIdBucket(entryId: string): 0 | 1 | 2 | undefined {
  const prefix = entryId.slice(0, 2);
  if (!twoHexDigits.test(prefix)) return undefined;
  return (Number.parseInt(prefix, 16) % 3) as 0 | 1 | 2;
}
