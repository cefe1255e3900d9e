import type { Box } from '../../../../../engine/ui/Box';
import { QueryTools } from '../../../../../logic/QueryTools';
import { ChapionRaceBox } from '../../../../chapionship/view/index';
import { LEFT_FMTS, slotOfPosition } from '../../wgPanelRules';

const HERO_TABLE = 'mydb_cardobj_tbl';

/** What a race box shows: one player of a fight. */
export interface RaceRecord {
  name: string;
  zhenfatype: number;
  card: readonly { itemid?: number; itemcount?: number }[];
  cp: number;
  side?: number;
  win?: number;
}

/** A player box of the versus and current-match tips (children `card`, `zhenfa`, `state`, `name`, `cp`). */
export class RaceBox {
  /** Slot k shows the hero of formation position `fmts[k]`. */
  fmts: readonly number[] = LEFT_FMTS;

  constructor(readonly box: Box) {}

  set dataSource(rec: RaceRecord | null) {
    if (rec === null) {
      ChapionRaceBox.draw(this.box, {
        card: [],
        cp: 0,
        name: '轮空',
        side: 0,
        win: 1,
        zhenfatype: 0,
        fightid: 0,
      });
      return;
    }
    const card = new Array<{ tpl: Record<string, unknown>; lev: number; noClick: true } | null>(6).fill(null);
    rec.card.forEach((c, i) => {
      const lev = Number(c.itemcount ?? 0);
      const slot = slotOfPosition(this.fmts, i + 1);
      if (lev === 0 || slot < 0) return;
      const tpl = QueryTools.getTpl<Record<string, unknown>>(HERO_TABLE, Number(c.itemid ?? 0));
      if (tpl !== null) card[slot] = { tpl, lev, noClick: true };
    });
    ChapionRaceBox.draw(this.box, {
      card,
      cp: rec.cp,
      name: rec.name,
      side: rec.side ?? 0,
      // No stamp without a result.
      win: rec.win === undefined || rec.win === 2 ? -1 : rec.win,
      zhenfatype: rec.zhenfatype,
      fightid: 0,
    });
  }
}
