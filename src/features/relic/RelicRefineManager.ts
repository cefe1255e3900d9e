/*
 * Draws the refine tab of the relic window on top of the shared growth tab, RelicGrowTab. A
 * relic's refine level is its `jllev`; refineEntry finds the table row for a relic and a level,
 * and both the offered step and the drawn damage bonus come from such rows. A null step means
 * there is no further level, and drawLines then hides the next-level block.
 */
import type { Label } from '../../engine/ui/Label';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { type GrowStep, type GrowView, RelicGrowTab } from './RelicGrowTab';
import type { RelicRecord } from './RelicRecord';
import { RelicRefineTpl } from './RelicRefineTpl';
import { RelicSys } from './RelicSys';
import type { RelicTpl } from './RelicTpl';
import type { shenqi4UI } from './view/shenqi4UI';
import { relicViews } from './viewChunk';

export const RefineText = {
  LEV: '精炼',
  LEV_END: '级',
  DMG: '技能伤害+',
} as const;

/** The refine entry of a relic at a refine level. */
export function refineEntry(relic: number, level: number): RelicRefineTpl | null {
  // Without the table the answer is null, as for a level with no row, so callers need a single
  // check.
  if (!TplTable.has(RelicRefineTpl.TABLE)) return null;
  return TplTable.getTbl<RelicRefineTpl>(RelicRefineTpl.TABLE).getFirstTplInfo({ relicID: relic, level });
}

/** The refine tab (tab 2, `boxRefine`): the damage bonus now and at the next refine level. */
export class RelicRefineManager extends RelicGrowTab {
  constructor() {
    super(relicViews.view('shenqi4UI'), 'shenqi4', RelicSys.REFINE, {
      key: 2,
      box: 'boxRefine',
      dot: 700003,
    });
  }

  override get view(): shenqi4UI | null {
    return super.view as shenqi4UI | null;
  }

  protected override get growView(): GrowView | null {
    return this.view;
  }

  protected override get button() {
    return this.view!.btnRefine;
  }

  protected override costLabels(): [Label, Label] {
    return [this.view!.labCost1, this.view!.labCost2];
  }

  /**
   * The step is the row of the current level, not of the next: at `jllev` 3, rows 3 and 4 must
   * both exist and row 3 is returned. At the last level the missing next row gives null.
   */
  override step(_tpl: RelicTpl, record: RelicRecord): GrowStep | null {
    const now = refineEntry(record.index, record.jllev);
    return now !== null && refineEntry(record.index, record.jllev + 1) !== null ? now : null;
  }

  protected override drawLines(tpl: RelicTpl, record: RelicRecord, step: GrowStep | null): void {
    const view = this.view!;
    const name = QueryTools.getSkillTpl(tpl.skill, record.skilllev)?.name ?? '';
    const line = (lev: number, labLev: Label, labSkill: Label, labDmg: Label): void => {
      labLev.text = `${RefineText.LEV}${lev}${RefineText.LEV_END}`;
      labSkill.text = name;
      // A level without a row shows a bonus of 0.
      labDmg.text = `${RefineText.DMG}${refineEntry(record.index, lev)?.dmg ?? 0}`;
    };
    line(record.jllev, view.labLev1, view.labSkill1, view.labDmg1);
    view.box2.visible = step !== null;
    if (step !== null) line(record.jllev + 1, view.labLev2, view.labSkill2, view.labDmg2);
  }
}
