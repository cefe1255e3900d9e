import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A reward of one stage of a fund kind ("mydb_ChaoZhiJin_tbl"), keyed by its display order. */
export class FundTpl extends TplBase {
  static readonly TABLE = 'mydb_ChaoZhiJin_tbl';
  static readonly COLUMNS = {
    index: ['排序', 'int'],
    type: ['基金类型', 'int'],
    grade: ['阶段', 'int'],
    order: ['阶段奖励排序', 'int'],
    rechargeid: ['充值档位id', 'int'],
    desc: ['文字', 'text'],
    rwd: ['奖励', 'text'],
    req: ['奖励领取条件', 'int'],
    res: ['美术宣传图', 'text'],
    tabRes: ['页签图', 'text'],
    rechagerRes: ['充值价格图', 'text'],
    buyRes: ['基金图标', 'text'],
    showText: ['展示数值', 'text'],
  } as const;

  index = 0;
  type = 0;
  grade = 0;
  /** The reward's bit in its stage's claim log. */
  order = 0;
  rechargeid = 0;
  desc = '';
  rwd = '';
  /** The progress that claims it. */
  req = 0;
  res = '';
  tabRes = '';
  rechagerRes = '';
  buyRes = '';
  showText = '';
  /** The promotion figures: ["0"] for none, else two parts (a second "0": one figure). */
  show: string[] = ['0'];
  // Refreshed at run time.
  val = 0;
  act = false;
  canGet = false;
  hasGet = false;
  /** The tab's red dot (on a kind's tab row). */
  tip = false;

  override getCustome(rows: TplRows): Map<string, FundTpl> {
    const seen = new Set<string>();
    const at = this.getSessionIndex(FundTpl.COLUMNS.index[0]);
    // Of several rows with one key the first is kept.
    const firstRows = rows.filter((cells) => {
      const key = cells[at] ?? '';
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
    return readTplRows(this, firstRows, FundTpl.COLUMNS, 'index', (record) => {
      record.show = record.showText === '' ? ['0'] : record.showText.split('_');
    });
  }
}
