import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { AttrType } from '../../../logic/AttrType';

/** A robot opponent of the kings road, keyed by its (negative) id. ("mydb_duanweijiqiren_tbl_utf8") */
export class KRRobotTpl extends TplBase {
  static readonly TABLE = 'mydb_duanweijiqiren_tbl_utf8';
  static readonly COLUMNS = {
    id: '机器人ID',
    name: '名字',
    lev: '等级',
    portID: '头像ID',
    modelID: '形象ID',
    points: '积分',
    cardsStr: '阵容1',
    cp: '阵容1战力',
  } as const;

  id = 0;
  name = '';
  lev = 0;
  portID = 0;
  modelID = 0;
  points = 0;
  cardsStr = '';
  cp = 0;
  /** The line-up: `type` the hero id, `value` its place (0 to 5). */
  cards: { type: number; value: number }[] = [];

  override getCustome(rows: TplRows): Map<string, KRRobotTpl> {
    return recordsByKey(this, rows, KRRobotTpl.COLUMNS, 'id', (r) => {
      r.cards = AttrType.splitAsPair(r.cardsStr);
    });
  }
}
