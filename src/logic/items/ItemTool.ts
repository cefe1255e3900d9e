import { LogicPorts } from '../LogicPorts';

/** Small tests on item records. */
export class ItemTool {
  /**
   * Whether an item has run out: its end of validity is set and not later than the server time (the
   * player data's `srvSysSec` unless `nowSec` is given).
   */
  static expired(item: { endtime?: unknown }, nowSec?: number): boolean {
    const end = Number(item.endtime);
    if (!(end > 0)) return false;
    const now = nowSec ?? LogicPorts.data?.srvSysSec ?? 0;
    return end <= now;
  }
}
