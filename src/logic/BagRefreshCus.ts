/*
 * Turns a decoded container refresh into its position and a list of item records, passing each raw
 * item through one shared ItemCus; a missing or non-array items field gives an empty list.
 */
import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import { ItemCus } from './ItemCus';
import type { BagRefreshBody } from './LogicBodies';

/** "3.3": the container's position and its items as client item records. */
export class BagRefreshCus implements ICmdCustomizer {
  customizeBody(old: unknown): BagRefreshBody {
    const f = fieldsOf(old);
    const items = Array.isArray(f.items) ? (f.items as unknown[]) : [];
    const cus = new ItemCus();
    return { btPosition: f.btPosition as number, arItems: items.map((item) => cus.customizeBody(item)) };
  }
}
