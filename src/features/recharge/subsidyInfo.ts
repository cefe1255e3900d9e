// The host's payment subsidy, read out of the one text its SDK answers: whether a subsidy runs, and the
// subsidised prices of the voucher tiers. The answer is outside input: read by a linear scan, each entry
// parsed on its own, so that a broken entry is lost alone.
import { isRecord } from '../../engine/isRecord';
import { parseJSON } from '../../platform/hostAnswers';

/** A subsidy price of a tier, in hundredths of a money unit. */
export interface SubsidyPrice {
  /** The normal price. */
  money: number;
  /** The subsidised price. */
  subsidyAfterMoney: number;
}

/** What a subsidy answer says; null for an answer that says nothing (empty, or "null"). */
export interface SubsidyReading {
  hasSubsidy: boolean;
  /** Entries by their key: ten times the `needMoney` of the tier they price. */
  prices: Map<string, SubsidyPrice>;
}

const FLAG_KEY = '"hasSubsidy":';
/** A quoted run of decimal digits, a colon and a body in braces without inner braces. */
const ENTRY = /"(\d+)"\s*:\s*(\{[^{}]*\})/g;

/** The key of a tier's subsidy entry. */
export function subsidyKey(needMoney: number): string {
  return String(needMoney * 10);
}

/** The flag: the text after the key "hasSubsidy" up to the next comma (or closing brace), trimmed, is "true". */
function readFlag(text: string): boolean {
  const at = text.indexOf(FLAG_KEY);
  if (at < 0) return false;
  const rest = text.slice(at + FLAG_KEY.length);
  const comma = rest.indexOf(',');
  const end = comma >= 0 ? comma : rest.indexOf('}');
  return (end >= 0 ? rest.slice(0, end) : rest).trim() === 'true';
}

function readPrice(body: string): SubsidyPrice | null {
  const entry = parseJSON(body);
  if (!isRecord(entry)) return null;
  const money = Number(entry.money);
  const subsidyAfterMoney = Number(entry.subsidyAfterMoney);
  if (!Number.isFinite(money) || !Number.isFinite(subsidyAfterMoney)) return null;
  return { money, subsidyAfterMoney };
}

/** Reads a subsidy answer for the tiers of these keys (`subsidyKey`). */
export function readSubsidy(text: string, keys: ReadonlySet<string>): SubsidyReading | null {
  if (text === '' || text === 'null') return null;
  const prices = new Map<string, SubsidyPrice>();
  for (const [, key, body] of text.matchAll(ENTRY)) {
    if (!keys.has(key!)) continue;
    const price = readPrice(body!);
    if (price !== null) prices.set(key!, price);
  }
  return { hasSubsidy: readFlag(text), prices };
}

/** The subsidised and normal price of a tier in money units, or null when no subsidy lowers its price. */
export function subsidisedPrice(
  reading: { hasSubsidy: boolean; prices: ReadonlyMap<string, SubsidyPrice> },
  needMoney: number,
): { subsidyAfterMoney: number; money: number } | null {
  if (!reading.hasSubsidy) return null;
  const price = reading.prices.get(subsidyKey(needMoney));
  if (price === undefined || price.subsidyAfterMoney === 0 || !(price.subsidyAfterMoney < price.money))
    return null;
  return { subsidyAfterMoney: price.subsidyAfterMoney / 100, money: price.money / 100 };
}
