import { TplBase, type TplRows } from '../../resource/TplBase';
import { type LCPair, readPairRows } from './LCLevUpTpl';

/**
 * A resonance slot that is unlocked with items, "mydb_jingjiegongming_tbl". The id is "1", the tab (0-5)
 * and the slot number in two digits: 1002 is slot 2 of tab 0.
 */
export class LevStateUnlockTpl extends TplBase {
  static readonly TABLE = 'mydb_jingjiegongming_tbl';

  id = NaN;
  reqItem: LCPair = { id: 0, num: 0 };
  /** The lowest template star of a hero placed in resonance there. */
  starnum = 0;
  index = 0;
  /** The realm, as the unlock request names it through `HOR_POS`. */
  camp = 0;

  static keyOf(tab: number, slot: number): number {
    return 1000 + tab * 100 + slot;
  }

  override getCustome(rows: TplRows): Map<string, LevStateUnlockTpl> {
    return readPairRows(
      this,
      rows,
      'id',
      { id: 'id', starnum: '放入英最低星级', index: '位置id', camp: '种族' },
      { reqItem: '消耗' },
    );
  }
}
