import type { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import type { Node } from '../../../engine/Node';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { RDBinder } from '../../../ui/tools/RDBinder';
import type { RDKey } from '../../../ui/tools/RDType';
import { UIStage } from '../../../ui/UIStage';
import { SkillIconGrid } from '../../../ui/widgets/SkillIconGrid';
import { CardSkillTpl } from '../tpl/CardSkillTpl';
import type { Card } from './Card';
import type { CardTalentSkill } from './CardRecords';
import { CardSeams, type TalentSkillWindows } from './CardSeams';
import { CardTool } from './CardTool';
import { costHeld, talentRow } from './talentCosts';
import type { yingxiongjinengUI } from '../view/cardBase/yingxiongjinengUI';
import { cardViews } from '../viewChunk';

/** The "mydb_opengrids_tbl" family of the talent-skill positions. */
const TALENT_GRIDS = 2;
/** The detail window's talent-page badge. */
const BADGE = 206 as RDKey;
const POSITIONS = 4;

/** A talent position of a hero: its slot row and the skill learnt there, if any. */
export interface TalentPos {
  pos: number;
  star: number;
  lev: number;
  open: boolean;
  skill: CardTalentSkill | null;
}

/**
 * The talent-skill page of the detail window: the hero's talent positions (the type-2 slot rows, opening at
 * their star and level), the skill learnt in each, and the learning and upgrade windows they open.
 */
export class CardSkill extends ManagerBase implements TalentSkillWindows {
  private static me: CardSkill | null = null;
  /** The position selected (read by the learning and upgrade windows). */
  pos = 0;
  private grids: SkillIconGrid[] = [];

  constructor() {
    super(cardViews.view('yingxiongjinengUI'), 'yingxiongjineng', '');
  }

  static getMe(): CardSkill {
    CardSkill.me ??= CardSkill.create();
    return CardSkill.me;
  }

  static resetPanel(): void {
    CardSkill.me = null;
  }

  override get view(): yingxiongjinengUI | null {
    return super.view as yingxiongjinengUI | null;
  }

  protected override initManager(): void {
    CardSeams.talentSkill = this;
  }

  /** The talent positions of a hero, in slot order. */
  static positions(card: Card): TalentPos[] {
    const rows = CardTool.openGrids(TALENT_GRIDS).slice(0, POSITIONS);
    const skills = card.tskill;
    return rows.map((r, i) => {
      const pos = Number.isFinite(r.gid) ? r.gid : i;
      const skill = skills.find((s, k) => (s.pos === undefined ? k : Number(s.pos)) === pos) ?? null;
      const open = card.Star >= (r.star || 0) && card.Level >= (r.lev || 0);
      return { pos, star: r.star, lev: r.lev, open, skill };
    });
  }

  /** Whether a position has something to do: a learnable skill for an open empty one, an affordable upgrade. */
  checkTipGrid(card: Card | null, send = true): boolean {
    let tip = false;
    if (card !== null && card.OnlyID !== 0) {
      const learnt = new Set(card.tskill.map((s) => s.skillid));
      const learnable = firstRows().some((r) => !learnt.has(r.id) && costHeld(r.itemCost));
      tip = CardSkill.positions(card).some((p) => {
        if (!p.open) return false;
        if (p.skill === null) return learnable;
        const next = talentRow(p.skill.skillid, p.skill.lev + 1);
        return next !== null && costHeld(next.itemCost);
      });
    }
    if (send) RDBinder.sendTip(this, BADGE, tip);
    return tip;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const box = (CardSeams.detail as { View?: { boxSkill?: Node } } | null)?.View?.boxSkill;
    if (box) UIStage.getInstance().setStagePosConfig(view, { uiStage: box as never });
    for (let i = 0; i < POSITIONS; i++) {
      const grid = new SkillIconGrid(null, 106, 106);
      view[`boxIcon${i}` as 'boxIcon0'].addChild(grid);
      this.grids.push(grid);
    }
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  private get card(): Card | null {
    return (CardSeams.detail as { card?: Card | null } | null)?.card ?? null;
  }

  protected override renderPanel(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    const positions = CardSkill.positions(card);
    for (let i = 0; i < POSITIONS; i++) {
      const p = positions[i];
      const box = view[`boxPos${i}` as 'boxPos0'];
      box.visible = p !== undefined;
      if (p === undefined) continue;
      const skill = p.skill;
      const tpl = skill === null ? null : QueryTools.getSkillTpl(skill.skillid, skill.lev);
      this.grids[i]!.visible = skill !== null;
      if (skill !== null) {
        this.grids[i]!.info = { baseInfo: tpl, templateInfo: tpl, act: true };
        this.grids[i]!.infoUpdate();
      }
      view[`imgLock${i}` as 'imgLock0'].visible = !p.open;
      view[`labAdd${i}` as 'labAdd0'].visible = p.open && skill === null;
      view[`labName${i}` as 'labName0'].text = String((tpl as { name?: unknown } | null)?.name ?? '');
      view[`labLev${i}` as 'labLev0'].text = skill === null ? '' : `Lv.${skill.lev}`;
      view[`labOpen${i}` as 'labOpen0'].text = p.open ? '' : `${p.star}星开启`;
      const next = skill === null ? null : talentRow(skill.skillid, skill.lev + 1);
      view[`imgTip${i}` as 'imgTip0'].visible =
        p.open &&
        (skill === null ? this.checkTipGrid(card, false) : next !== null && costHeld(next.itemCost));
    }
    this.checkTipGrid(card);
  }

  /** A click on an open position: learning for an empty one, the upgrade window for a learnt one. */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    const i = [0, 1, 2, 3].findIndex((k) => view[`boxPos${k}` as 'boxPos0'].contains(event.target as Node));
    const p = i < 0 ? undefined : CardSkill.positions(card)[i];
    if (p === undefined || !p.open) return;
    this.pos = p.pos;
    const skill = p.skill;
    cardViews.run(({ SkillLearn, SkillUp }) => {
      if (skill === null) SkillLearn.getMe().openMe();
      else SkillUp.getMe().showMe({ info: { skillid: skill.skillid, lev: skill.lev } });
    });
  }

  /** The learning effect on the selected position. */
  playEff(): void {
    const view = this.view;
    if (view === null) return;
    const card = this.card;
    const i = card === null ? -1 : CardSkill.positions(card).findIndex((p) => p.pos === this.pos);
    const grid = this.grids[i];
    if (grid === undefined) return;
    grid.scaleX = grid.scaleY = 1.3;
    Tween.to(grid, { scaleX: 1, scaleY: 1 }, 300);
  }

  closeLearn(): void {
    cardViews.loaded?.SkillLearn.getMe().closeMe();
  }

  closeUpgrade(): void {
    cardViews.loaded?.SkillUp.getMe().closeMe();
  }
}

/** The first row of every skill in table order. */
export function firstRows(): CardSkillTpl[] {
  const seen = new Map<number, CardSkillTpl>();
  for (const r of TplTable.getTbl<CardSkillTpl>(CardSkillTpl.TABLE).getAllList())
    if (!seen.has(r.id)) seen.set(r.id, r);
  return [...seen.values()];
}
