/*
 * Reads the clan activity level table into rows keyed by id. The plain columns are filled first,
 * then getCustome's callback parses the two text columns into attribute and item lists, so users
 * of a row needn't parse text themselves.
 */
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A personal clan activity level: its attributes and one-time reward ("mydb_guildhuoyue_tbl"). */
export class ClanActUpTpl extends TplBase {
  static readonly TABLE = 'mydb_guildhuoyue_tbl';
  static readonly COLUMNS = {
    id: ['Index', 'int'],
    lev: ['活跃等级', 'int'],
    attrText: ['属性', 'text'],
    cost: ['升级所需经验', 'int'],
    rwdText: ['奖励道具', 'text'],
  } as const;

  id = 0;
  lev = 0;
  attrText = '';
  /** Activity points of the level-up. */
  cost = 0;
  rwdText = '';
  attrs: AttrEntry[] = [];
  rwds: ItemInfo[] = [];

  override getCustome(rows: TplRows): Map<string, ClanActUpTpl> {
    return readTplRows(this, rows, ClanActUpTpl.COLUMNS, 'id', (r) => {
      // A text of '0' stands for no attributes and must not reach the pair parser; the reward text
      // has no such check.
      r.attrs = r.attrText === '0' ? [] : AttrType.splitAsPair(r.attrText);
      r.rwds = ItemTool.splitAsItems(r.rwdText);
    });
  }
}
