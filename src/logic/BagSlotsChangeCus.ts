import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import type { BagSlotsBody } from './LogicBodies';

/**
 * "3.15": the slot counts of the container an item use touched, in the client's names, with the use
 * answer's own error code and item id, which the use handler reads.
 */
export class BagSlotsChangeCus implements ICmdCustomizer {
  customizeBody(old: unknown): BagSlotsBody {
    const f = fieldsOf(old);
    const body: BagSlotsBody = {
      btBagType: f.btBagType as number,
      btMaxSlots: f.btBagCount as number,
      nCanMaxSlots: f.maxcount as number,
      nYBSlots: f.buyCount as number,
      errorCode: f.btErrorCode as number,
    };
    if ('btErrorCode' in f) body.btErrorCode = f.btErrorCode as number;
    if ('i64Id' in f) body.i64Id = f.i64Id as string;
    return body;
  }
}
