import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';

/** "3.26x": the batch-use body ({`i64ID`, `nCnt`}) in the server's names; nothing else is sent. */
export class ItemBatUseReqCus implements ICmdCustomizer {
  customizeBody(old: unknown): { nItemID: unknown; nItemNum: unknown } {
    const f = fieldsOf(old);
    return { nItemID: f.i64ID, nItemNum: f.nCnt };
  }
}
