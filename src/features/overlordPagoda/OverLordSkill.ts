import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { Card } from '../card/exports';
import { num, OverLordPagodaCmd as Cmd } from './OverLordPagodaCmd';
import type { OverLordPagodaBag } from './OverLordPagodaBag';
import type { OverLordPagodaFmt } from './OverLordPagodaFmt';
import type { OverLordPagodaHeroTpl } from './OverLordPagodaHeroTpl';
import { fillSlots } from './overlordRules';
import type { bazhezhita8UI } from './view/bazhezhita8UI';
import { overlordViews } from './viewChunk';

/** A slot cell's entry (`OverLordSkillCell`). */
export interface SkillSlotEntry {
  card: Card;
  pos: number;
  index: number;
  tpl: OverLordPagodaHeroTpl | null;
  man?: string;
}

/** The template's recommended skill per slot. */
export function recommendedOf(card: Card): readonly string[] {
  const skill = (card.Tpl as { skill?: unknown } | null)?.skill;
  return Array.isArray(skill) ? skill.map(String) : typeof skill === 'string' ? skill.split('|') : [];
}

/** The bag, for the slots of a star. */
export function bagOf(): OverLordPagodaBag | null {
  return SysRef.overlordPagodaBag as OverLordPagodaBag | null;
}

/** The qualities of a hero's slots (0: closed), as many as the table names. */
export function slotQualities(card: Card): number[] {
  const bag = bagOf();
  const row = bag?.getTplByStar(card.Star) ?? null;
  const n = Math.max(0, bag?.getSkillAllCnt() ?? 0);
  return Array.from({ length: n }, (_, i) => row?.skillLev(i + 1) ?? 0);
}

/**
 * The tower team's god-stone skills (`SysRef.overlordSkill`, scene "bazhezhita8"): the line-up, the selected
 * hero's eight slots by the quality its star gives them, saved with "31.182".
 */
export class OverLordSkill extends ManagerBase {
  /** The skill ids by team position; empty before the first answer. */
  protected _skills: number[][] = [];
  protected _selected = 0;
  slotEntries: SkillSlotEntry[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita8UI'), 'bazhezhita8', 'bazhezhita.json', false);
  }

  override get view(): bazhezhita8UI | null {
    return super.view as bazhezhita8UI | null;
  }

  /** The team the window edits. */
  protected team(): Card[] {
    return (SysRef.overlordPagodaFmt as OverLordPagodaFmt | null)?.getTeams() ?? [];
  }

  protected get saveCmd(): string {
    return Cmd.REQ_OVERLORDPAGODA_SKILL;
  }

  /** The mark the cells carry for this window ("" the tower's). */
  protected get man(): string {
    return '';
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_SKILL];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === this.saveCmd) this.takeSkills(notice.getBody());
  }

  /** A new skill message replaces every list, fills the slots and redraws. */
  takeSkills(body: unknown): void {
    const list = (body as { skills?: { skillid?: unknown[] }[] } | null)?.skills;
    this._skills = Array.isArray(list)
      ? list.map((s) => (Array.isArray(s?.skillid) ? s.skillid.map(num) : []))
      : [];
    this.initSkill();
    this.renderPanel();
  }

  /** Open slots without a skill take their default; closed slots carry 0. */
  initSkill(): void {
    this.team().forEach((card, pos) => {
      const ids = this._skills[pos];
      if (ids === undefined) return;
      this._skills[pos] = fillSlots(ids, slotQualities(card), recommendedOf(card));
    });
  }

  getSkillId(pos: number, index: number): number {
    const ids = this._skills[pos];
    return ids === undefined ? -1 : (ids[index] ?? 0);
  }

  setSkillId(pos: number, index: number, id: number): void {
    const ids = this._skills[pos];
    if (ids === undefined) return;
    ids[index] = id;
    this.renderPanel();
  }

  /** A preset page onto the hero at `pos`: open slots take the page's ids, closed ones 0. */
  setSkills(pos: number, ids: readonly number[]): void {
    const card = this.team()[pos];
    if (card === undefined) return;
    const q = slotQualities(card);
    this._skills[pos] = q.map((quality, i) => (quality === 0 ? 0 : (ids[i] ?? 0)));
    this.renderPanel();
  }

  getSelectId(): number {
    return this._selected;
  }

  refreshList(pos: number): void {
    if (pos === this._selected) return;
    this._selected = pos;
    this.renderPanel();
  }

  saveSkill(): void {
    if (this._skills.length === 0) return;
    this.sendRpcNotice(this.saveCmd, { skills: this._skills.map((skillid) => ({ skillid })) });
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { OverLordPagodaBagBox, OverLordSkillCell } = overlordViews.get();
    const team = view.listCard.itemRender;
    if (team instanceof LayoutTemplate) view.listCard.itemRender = team.copy(OverLordPagodaBagBox);
    const slots = view.listCardSkill.itemRender;
    if (slots instanceof LayoutTemplate) view.listCardSkill.itemRender = slots.copy(OverLordSkillCell);
  }

  protected override afterOpen(): void {
    this.initSkill();
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const team = this.team();
    if (this._selected >= team.length) this._selected = 0;
    const man = this.man;
    view.listCard.array = team.map((card, pos) =>
      man === '' ? { card, type: 3, pos } : { card, type: 4, pos, man },
    );
    const card = team[this._selected];
    const n = Math.max(0, bagOf()?.getSkillAllCnt() ?? 0);
    this.slotEntries =
      card === undefined
        ? []
        : Array.from({ length: n }, (_, index) => ({
            card,
            pos: this._selected,
            index,
            tpl: bagOf()?.getTplByStar(card.Star) ?? null,
            ...(man === '' ? {} : { man }),
          }));
    view.listCardSkill.array = this.slotEntries;
  }

  protected openPresets(): void {
    (SysRef.overlordDefault as { openByType?: (t: number) => void } | null)?.openByType?.(0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnSave:
        this.saveSkill();
        break;
      case view.btnFanhui:
        this.saveSkill();
        this.closeMe();
        break;
      case view.btnPrefab:
        this.openPresets();
        break;
      default:
        super.mouse_click(event);
    }
  }
}
