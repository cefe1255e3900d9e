import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf, readTplRows } from '../../ui/dialogs/readTplRows';
import { splitText } from './WeaponStoreBasicsTpl';

/** A treasure box of "mydb_shenbingtanbao_tbl", keyed by its number 1 to 4. */
export class WeaponStoreTreasureTpl extends TplBase {
  static readonly TABLE = 'mydb_shenbingtanbao_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    openday: ['开服天数', 'int'],
    roleLvl: ['玩家等级', 'int'],
    costCnt: ['已消耗资源', 'int'],
    wishRate: ['心愿概率', 'text'],
    boxName: ['备注名称', 'text'],
    locked: ['敬请期待', 'int'],
  } as const;

  index = 0;
  /** Server-side reward content. */
  rwd: string[] = [];
  openday = 0;
  /** Player level the box needs. */
  roleLvl = 0;
  /** Weapon souls that must have been spent before the box opens. */
  costCnt = 0;
  /** Item id of the key one draw consumes. */
  costItem = 0;
  /** Ids of the weapons whose pieces the box gives. */
  rwdShow: string[] = [];
  wishRate = '';
  /** Preview rows "item_count_rate". */
  showRwd: string[] = [];
  boxName = '';
  /** Not 0: announced, not open yet. */
  locked = 0;

  override getCustome(rows: TplRows): Map<string, WeaponStoreTreasureTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, WeaponStoreTreasureTpl.COLUMNS, 'index', (r, row) => {
      r.rwd = splitText(row[at('奖励内容')], '|');
      r.costItem = intOf(splitText(row[at('抽奖道具消耗')], '_')[0]);
      r.rwdShow = splitText(row[at('奖励展示')], '|');
      r.showRwd = splitText(row[at('客户端概率显示')], ',');
    });
  }
}
