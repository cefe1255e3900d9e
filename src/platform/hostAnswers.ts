// Readers of what hosts and the platform API answer. Answers are outside input: each reader takes only the
// fields it knows, of the types it expects, and never evaluates or interprets anything as markup.
import type { PlatformAccount } from './PlatformAccount';
import type { HostPayOrder, PayOutcome } from './hostTypes';
import { isRecord } from '../engine/isRecord';

/** A non-blank text, or null. */
export function textOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** A text or a finite number as text, or null. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOf(value);
}

/** A code read as a number: a number, or a text of one; NaN otherwise. */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The text and number fields of a record, as texts; everything else is left out. */
export function textFields(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isRecord(value)) return out;
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') out[key] = field;
    else if (typeof field === 'number' && Number.isFinite(field)) out[key] = String(field);
  }
  return out;
}

/** A host login answer {qid, token, extra?}; null unless both the account id and the token are there. */
export function readAccount(answer: unknown): PlatformAccount | null {
  if (!isRecord(answer)) return null;
  const qid = idText(answer.qid);
  const token = textOf(answer.token);
  if (qid === null || token === null) return null;
  return { qid, token, extra: textFields(answer.extra) };
}

/**
 * A host payment answer {status, orderId}. "paid" counts only when it names the order that was paid: a
 * success without it proves nothing and is a failure.
 */
export function readPayAnswer(answer: unknown, order: HostPayOrder): PayOutcome {
  if (!isRecord(answer)) return 'failed';
  if (answer.status === 'cancelled') return 'cancelled';
  if (answer.status !== 'paid') return 'failed';
  return idText(answer.orderId) === order.orderId ? 'paid' : 'failed';
}

/** Whether a host payment answer claims success (to tell a refused success from a plain failure). */
export function claimsPaid(answer: unknown): boolean {
  return isRecord(answer) && answer.status === 'paid';
}

/** Whether an advert answer says the advert was watched to the end. */
export function advertEnded(answer: unknown): boolean {
  return isRecord(answer) && answer.ended === true;
}

/** Whether a share answer says the share was made. */
export function shareMade(answer: unknown): boolean {
  return isRecord(answer) && answer.ok === true;
}

/** A consent answer: true when at least one kind was accepted, false when none, null on a host error. */
export function subscribeResult(answer: unknown): boolean | null {
  if (!isRecord(answer) || answer.ok !== true) return null;
  const accepted = codeOf(answer.accepted);
  return Number.isFinite(accepted) && accepted > 0;
}

/** The result of a text check: refused, the text to use, and whether to deliver it to its sender only. */
export interface TextCheckResult {
  refused: boolean;
  text: string;
  selfOnly: boolean;
}

/**
 * A text-check answer {code: 0 passed | 1 refused, content?, selfonly?}; null when the check did not work
 * (any other answer), so that the caller falls back to the text as submitted.
 */
export function readTextCheck(answer: unknown, submitted: string): TextCheckResult | null {
  if (!isRecord(answer)) return null;
  const code = codeOf(answer.code);
  if (code !== 0 && code !== 1) return null;
  const text = typeof answer.content === 'string' ? answer.content : submitted;
  const selfOnly = answer.selfonly === true || codeOf(answer.selfonly) === 1;
  return { refused: code === 1, text, selfOnly: code === 0 && selfOnly };
}

/** The host order of an order reply's `data`; null unless it has the id, a positive amount and a signature. */
export function readHostOrder(data: unknown): HostPayOrder | null {
  if (!isRecord(data)) return null;
  const orderId = idText(data.orderId);
  const sign = textOf(data.sign);
  const amount = codeOf(data.amount);
  const goodsid = codeOf(data.goodsid);
  if (orderId === null || sign === null || !(amount > 0) || !Number.isInteger(goodsid)) return null;
  return {
    orderId,
    goodsid,
    amount,
    productName: typeof data.productName === 'string' ? data.productName : '',
    sign,
    extra: textFields(data.extra),
  };
}

/** What an order reply asks for. */
export type OrderReply =
  /** Pay types to choose from (non-empty). */
  | { road: 'payTypes'; payTypes: string[] }
  /** Anything else: the text goes to the adapter's hand-over. */
  | { road: 'other' };

/** Reads an order reply for its pay types: `code` 200 with a non-empty list, each entry with a `payTypeID`. */
export function readOrderReply(text: string): OrderReply {
  const reply = parseJSON(text);
  if (!isRecord(reply) || codeOf(reply.code) !== 200 || !Array.isArray(reply.data) || reply.data.length === 0)
    return { road: 'other' };
  const payTypes: string[] = [];
  for (const entry of reply.data) {
    const id = isRecord(entry) ? idText(entry.payTypeID) : null;
    if (id === null) return { road: 'other' };
    payTypes.push(id);
  }
  return { road: 'payTypes', payTypes };
}

/** A JSON text parsed, or undefined when it is not JSON. */
export function parseJSON(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
