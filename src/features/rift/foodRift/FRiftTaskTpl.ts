import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One option of a rift event's question or story ("mydb_shenjiedati_tbl"), keyed by `id`. */
export class FRiftTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_shenjiedati_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '类型',
    group: '问题编号',
    index: '选项',
    port: ['半身像资源', 'text'],
    quest: ['题目显示', 'text'],
    answer: ['选项显示', 'text'],
    cost: ['选项消耗', 'text'],
    right: '是否正确',
    rate: ['倍率', 'text'],
    rwdInfo: ['奖励道具', 'text'],
    getBuff: '奖励buff',
    tipMsg: ['事件飘字', 'text'],
  } as const;

  id = 0;
  /** The task type: 1 quiz, 2 myth event, 3 box, 4 guessing game. */
  type = 0;
  /** The records of one question or story share it. */
  group = 0;
  /** The option value sent with the choice. */
  index = 0;
  port = '';
  /** The question, story or box and game text (a coloured template). */
  quest = '';
  answer = '';
  cost = '';
  right = 0;
  rate = '';
  rwdInfo = '';
  getBuff = 0;
  tipMsg = '';

  override getCustome(rows: TplRows): Map<string, FRiftTaskTpl> {
    return recordsByKey(this, rows, FRiftTaskTpl.COLUMNS, 'id');
  }
}
