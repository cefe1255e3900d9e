/**
 * A 64-bit integer as two 32-bit halves, the form the message codec hands out for int64 and uint64
 * fields: `low` and `high` are each held as signed 32-bit numbers, `unsigned` tells how the whole reads.
 */
export interface Int64 {
  low: number;
  high: number;
  unsigned: boolean;
}

const TWO_32 = 0x1_0000_0000n;
const MASK_64 = 0xffff_ffff_ffff_ffffn;

/** The exact value of a 64-bit pair. */
export function int64ToBigInt(value: Int64): bigint {
  const whole = (BigInt(value.high >>> 0) << 32n) | BigInt(value.low >>> 0);
  return value.unsigned ? whole : BigInt.asIntN(64, whole);
}

/** The pair of a value, wrapped to 64 bits as two's complement. */
export function int64FromBigInt(value: bigint, unsigned = false): Int64 {
  const bits = value & MASK_64;
  return {
    low: Number(bits % TWO_32) | 0,
    high: Number(bits >> 32n) | 0,
    unsigned,
  };
}

/** The value as a number; exact only within ±2^53. */
export function int64ToNumber(value: Int64): number {
  const high = value.unsigned ? value.high >>> 0 : value.high;
  return high * 0x1_0000_0000 + (value.low >>> 0);
}
