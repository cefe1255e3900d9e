// The 64-bit fields of requests come as decimal texts (any int64, negative ones too), and an answer may
// write a value back into a field of another range: a handler checks it here before it changes anything,
// so that an answer always goes out.

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const UINT64_MAX = 2n ** 64n - 1n;

/**
 * The decimal text of a whole number of a request (a text, a bigint or a safe integer) that a 64-bit field
 * of the range holds (`unsigned`: 0 to 2^64 - 1, else int64); null for anything else. A number past 2^53
 * is no exact value and gives null.
 */
export function whole64(value: unknown, unsigned: boolean): string | null {
  let big: bigint;
  if (typeof value === 'bigint') big = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) big = BigInt(value);
  else if (typeof value === 'string' && /^-?\d{1,20}$/.test(value)) big = BigInt(value);
  else return null;
  const [min, max] = unsigned ? [0n, UINT64_MAX] : [INT64_MIN, INT64_MAX];
  return big >= min && big <= max ? String(big) : null;
}
