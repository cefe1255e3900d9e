// The provider's side of the platform API stand-in: the orders it took and the pay page on which the player
// confirms one. An order's id is a random token and the only key to its page, so it is never logged.
import { randomBytes } from 'node:crypto';
import type { PaidOrder } from './ServerFeature';

/** An order the stand-in took, before or after its payment. */
export interface PayOrder extends PaidOrder {
  /** The price, in money units. */
  readonly amount: number;
  /** The goods' name as the pay page shows it. */
  readonly name: string;
  readonly roleName: string;
  /** When it was taken, server ms. */
  readonly created: number;
  paid: boolean;
}

/** An order id: 32 hexadecimal digits. */
const ORDER_ID = /^[0-9a-f]{32}$/;

/**
 * The orders of one run, in memory. The oldest go once `MAX_ORDERS` are kept, so a client that orders and
 * never pays cannot fill the server's memory.
 */
export class PayOrders {
  static readonly MAX_ORDERS = 10_000;
  private readonly orders = new Map<string, PayOrder>();

  /** Takes an order; answers it with its new id. */
  open(order: Omit<PayOrder, 'id' | 'paid'>): PayOrder {
    const taken: PayOrder = { ...order, id: randomBytes(16).toString('hex'), paid: false };
    this.orders.set(taken.id, taken);
    if (this.orders.size > PayOrders.MAX_ORDERS) this.orders.delete(this.orders.keys().next().value!);
    return taken;
  }

  /** An order by its id; undefined for an id that is none of ours. */
  get(id: string): PayOrder | undefined {
    return ORDER_ID.test(id) ? this.orders.get(id) : undefined;
  }

  /** Marks an order paid; answers false when it was paid before (a confirm sent twice). */
  markPaid(order: PayOrder): boolean {
    if (order.paid) return false;
    order.paid = true;
    return true;
  }
}

/** A text for HTML: the five characters that could end a text or an attribute written as references. */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The pay page of an order: the goods, the price and the role, and a button that confirms the payment
 * (a form posted to the page's own address). Everything from outside is written as text.
 */
export function payPage(order: PayOrder, note = ''): string {
  const rows = [
    ['商品', order.name],
    ['金额', `${order.amount} 元`],
    ['角色', order.roleName],
  ]
    .map(([k, v]) => `<tr><th>${htmlText(k!)}</th><td>${htmlText(v!)}</td></tr>`)
    .join('');
  const action = order.paid
    ? '<p class="done">已支付，请回到游戏查看</p>'
    : '<form method="post"><button type="submit" id="confirm">确认支付</button></form>';
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>支付</title>
<style>body{font:18px sans-serif;margin:2em}th{text-align:left;padding-right:1em}button{font-size:20px;padding:.5em 2em}.done{color:#2a7}</style>
</head><body><h1>本地支付（开发用）</h1><table>${rows}</table>${note === '' ? '' : `<p>${htmlText(note)}</p>`}${action}</body></html>
`;
}
