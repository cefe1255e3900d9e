import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import { ItemCus } from './ItemCus';
import type { ItemUpdateBody } from './LogicBodies';

/** "3.2": the container's position and the item as a client item record. */
export class ItemUpdateCus implements ICmdCustomizer {
  customizeBody(old: unknown): ItemUpdateBody {
    const f = fieldsOf(old);
    const body: ItemUpdateBody = { btPosition: f.btPosition as number };
    if (typeof f.item === 'object' && f.item !== null) body.item = new ItemCus().customizeBody(f.item);
    return body;
  }
}
