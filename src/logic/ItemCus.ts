import type { ICmdCustomizer } from '../net/ICmdCustomizer';
import { fieldsOf } from './cusFields';
import type { ItemInfo } from './items/ItemInfo';
import type { GemTemplate } from './LogicTemplates';
import { LogicTables, QueryTools } from './QueryTools';

/** The camp mark is sent as the mark plus this. */
const MARK_BASE = 100;

/**
 * Reshapes one server item entry into the client's item record; a field the entry lacks leaves its
 * client fields absent.
 */
export class ItemCus implements ICmdCustomizer {
  customizeBody(old: unknown): ItemInfo {
    const f = fieldsOf(old);
    const out: ItemInfo = {
      i64ItemID: f.i64ItemID as string,
      i64Id: f.i64ItemID as string,
      dwBaseId: f.dwBaseID as number,
      dwBaseID: f.dwBaseID as number,
      Location: {
        btLocation: f.btLocation as number,
        btTableID: f.btTableID as number,
        btIndex: f.btIndex as number,
      },
      dwCount: f.dwCount as number,
    };
    const gemId = f.gemstoneID;
    if (gemId !== undefined) {
      // 0 names no gem; looking it up would only log a missing row.
      out.gemTpl = gemId ? QueryTools.getTpl<GemTemplate>(LogicTables.GEM, gemId as number) : null;
      out.gemstoneID = gemId as number;
      out.param1 = gemId as number;
    }
    if (f.endtime !== undefined) out.endtime = f.endtime as number;
    if (typeof f.nparm === 'number') {
      out.mark = f.nparm - MARK_BASE;
      out.szSkill2 = f.nparm;
    }
    for (const name of ['swlev', 'swskillinfo', 'swhislev', 'swrefinepreview'] as const)
      if (f[name] !== undefined) out[name] = f[name] as number;
    if (f.nGrade !== undefined) out.param2 = f.nGrade as number;
    return out;
  }
}
