import { fieldsOf, numberOf } from '../../logic/cusFields';
import type { ICmdCustomizer } from '../../net/ICmdCustomizer';
import type { OperResult } from '../tools/SendMsgTools';

/** A repeated field as a list (empty when absent). */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? [...(value as unknown[])] : [];
}

/**
 * "2.6": the result of an operation, in the names its listeners read: the command it answers as a
 * command id text, the code and the parameters. The second item list is not carried over.
 */
export class OperMsgCus implements ICmdCustomizer {
  customizeBody(old: unknown): OperResult {
    const f = fieldsOf(old);
    return {
      szCmdID: `${numberOf(f.maincmd)}.${numberOf(f.subcmd)}`,
      dwRet: numberOf(f.code),
      szParam4: typeof f.thestr === 'string' ? f.thestr : '',
      nParam1: f.parm1 as string,
      nParam2: numberOf(f.parm2),
      nParam3: numberOf(f.parm3),
      nParam4: numberOf(f.parm4),
      nParam5: numberOf(f.parm5),
      nParam6: f.parm6 as string,
      operItems: listOf(f.deleteitems),
      errItems: listOf(f.erritems),
      items: listOf(f.items),
    };
  }
}
