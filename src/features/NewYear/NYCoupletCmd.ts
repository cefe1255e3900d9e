import { SysRef } from '../../ui/SysRef';
import { ActivityCmd } from '../actFrame/exports';

/** The couplet game's operations and reply codes of "28.152". */
export const NYCoupletCmd = {
  /** Answer with an option. */
  DUILIAN: 0,
  /** Move on to the next couplet. */
  REFRESH: 1,
  ER_SUCC: 0,
  ER_ITEM: 1,
  ER_FINISH: 2,
  ER_OPEN: 3,
  ER_EXIST: 4,
  ER_UNDONE: 5,
  ER_TYPE: 6,
  ER_FALSE: 7,
} as const;

/** "28.152": an answer carries the option's `index`; a move on carries `optype` alone. */
export function sendCoupletOp(optype: number, index = 0): void {
  if (optype === NYCoupletCmd.DUILIAN)
    SysRef.sendRpcNotice(ActivityCmd.REQ_NYCOUPLET, { optype: NYCoupletCmd.DUILIAN, index });
  else SysRef.sendRpcNotice(ActivityCmd.REQ_NYCOUPLET, { optype });
}
