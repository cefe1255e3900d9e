import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A head of "mydb_changeappearance_tbl": its picture and what unlocks it. */
export class FeatureTpl extends TplBase {
  static readonly TABLE = 'mydb_changeappearance_tbl';
  static readonly COLUMNS = {
    id: '索引',
    head: '头像ID',
    sceneModel: '场景模型ID',
    uiModel: '面板模型ID',
    type: '星级类型',
    attrs: '是否增加属性',
    reqVIP: '解锁VIP等级',
    reqFashion: ['解锁需要时装', 'ints'],
    headFrame: '头像框ID',
    effStr: '附加特效',
  } as const;
  /** The type of a head unlocked by hero skins. */
  static readonly TYPE_SKIN = 3;

  /** The head id (`headId` of the user configuration). */
  id = 0;
  /** The picture name; "0" is a row never listed. */
  head = '0';
  sceneModel = 0;
  uiModel = 0;
  type = 0;
  attrs = '';
  /** The VIP level that unlocks it; 0 for none. */
  reqVIP = 0;
  /** Skin ids of which any one unlocks it; a first 0 means none. */
  reqFashion: number[] = [];
  /** The hero condition: the hero sign and a star. */
  req: [sign: number, star: number] = [0, 0];
  headFrame = '';
  effStr = '';
  /** Unlocked without any condition. */
  free = false;
  /** The hero record of the condition ("sign" + two-digit star); "" without one. */
  cardID = '';

  /** Whether the row names skins (a first skin id other than 0). */
  get namesSkins(): boolean {
    return (this.reqFashion[0] ?? 0) !== 0;
  }

  override getCustome(rows: TplRows): Map<string, FeatureTpl> {
    const sign = this.getSessionIndex('解锁条件');
    const star = this.getSessionIndex('解锁星级');
    return recordsByKey(this, rows, FeatureTpl.COLUMNS, 'id', (r, row) => {
      r.req = [Number.parseInt(row[sign] ?? '', 10) || 0, Number.parseInt(row[star] ?? '', 10) || 0];
      FeatureTpl.derive(r);
    });
  }

  /** Fills the derived fields from the read ones. */
  static derive(r: FeatureTpl): void {
    const [sign, star] = r.req;
    if (r.reqVIP > 0) r.free = false;
    else if (r.type === FeatureTpl.TYPE_SKIN) r.free = !r.namesSkins;
    else r.free = sign === 0;
    r.cardID = sign !== 0 && star !== 0 ? `${sign}${String(star).padStart(2, '0')}` : '';
  }
}
