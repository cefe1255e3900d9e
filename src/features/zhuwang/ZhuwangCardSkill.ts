/*
 * Holds the skill chosen for each slot of the player's contest heroes, and draws and saves them
 * through one window. A "31.133" reply replaces the choice map; drawing the hero list then fills
 * its gaps, so that list is drawn ahead of the slot list. Picks and applied default pages change
 * the map in memory, and nothing reaches the server until saveCard sends the choices together. The
 * flag isSave decides whether closing the window sends them too.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import type { Card } from '../card/exports';
import { ZhuwangCmd, ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangManager } from './ZhuwangManager';
import type { ZhuwangSkillWindow } from './ZhuwangSeams';
import { RELIC_POS } from './zhuwangRules';
import {
  applyPage,
  fillDefaults,
  type HeroSkills,
  parseChoices,
  saveEntries,
  type SkillChoice,
  type SlotEntry,
  slotEntries,
} from './zhuwangSkillRules';
import { SKILL_COLUMNS } from './tpl/ZhuwangTpl';
import type { zhengba9UI } from './view/zhengba9UI';
import { zhuwangViews } from './viewChunk';

/** A hero of the skill window's list. */
export interface SkillHero {
  card: Card | null;
  pos: number;
  groups: number;
  selected: boolean;
  select(): void;
}

interface Pool {
  newCard(heroId: number): Card | null;
}

/**
 * The skill choices of every placed hero (`SysRef.zhuwangCardSkill`, `zhengba9UI`): eight slots a hero,
 * the tier opening them; saved together with "31.133", closing saves too.
 */
export class ZhuwangCardSkill extends ManagerBase implements ZhuwangSkillWindow {
  /**
   * A reply swaps in a new map; picks, filled defaults and applied pages change the current one in
   * place.
   */
  private choices = new Map<string, SkillChoice>();
  skillCnt = 0;
  /**
   * While true, closing still sends the choices. saveCard clears it, and the close buttons set it
   * again.
   */
  isSave = true;
  isMatch = false;
  /**
   * Counted from 1, so team 1 reads groups[0], while _select counts from 0 within the hero list.
   */
  private _team = 1;
  private _select = 0;
  SkillId = -1;
  heroes: SkillHero[] = [];
  slots: SlotEntry[] = [];

  constructor() {
    super(zhuwangViews.view('zhengba9UI'), 'zhengba9', 'zhengba.json', false);
  }

  override get view(): zhengba9UI | null {
    return super.view as zhengba9UI | null;
  }

  private get contest(): ZhuwangManager | null {
    return SysRef.zhuwang as ZhuwangManager | null;
  }

  get Team(): number {
    return this._team;
  }

  get ListSelect(): number {
    return this._select;
  }

  /**
   * The heroes are rebuilt too, because each entry carries its own selected flag.
   */
  set ListSelect(index: number) {
    this._select = index;
    this.renderCardList();
    this.renderCardSkillList();
  }

  /** The eight slot levels of the player's tier. */
  get levels(): number[] {
    return this.contest?.getSkillsById(this.contest.Player.rankId ?? 0) ?? [];
  }

  getSkillId(key: string): number {
    return this.choices.get(key)?.id ?? -1;
  }

  setSkillId(key: string, choice: SkillChoice): void {
    this.choices.set(key, choice);
  }

  protected override getNoticeList(): string[] {
    return [ZhuwangCmd.RET_ZHUWANG_SKILL];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { infos?: HeroSkills[] } | null;
    this.skillCnt = 0;
    // A missing body resets the count but leaves the held choices as they were.
    if (body === null || body === undefined) return;
    const { choices, count } = parseChoices(body.infos ?? []);
    this.choices = choices;
    this.skillCnt = count;
    // With the window closed only the data changes. An open window jumps back to the first team
    // and hero, since renderPanel resets both.
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UITools.bindListScrollTip(view.listCardSkill, view.imgArrow);
    view.tabTeams.selectHandler = (i: number) => {
      // Closing sets the tab to -1, which must not become team 0. Tab 2 gives team 3 with its
      // first hero selected.
      if (i < 0) return;
      this._team = i + 1;
      this._select = 0;
      this.renderCardList();
      this.renderCardSkillList();
    };
  }

  protected override afterOpen(): void {
    this.isSave = true;
    this.isMatch = false;
    // The reply comes later through exeNotice, so the panel is drawn at once from the choices
    // already held.
    this.contest?.queryZhuwangZhengba(ZhuwangOp.SKILLS);
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.isMatch = false;
    if (this.isSave) this.saveCard();
    const view = this.view;
    if (view !== null) view.tabTeams.selectedIndex = -1;
  }

  protected override renderPanel(): void {
    const view = this.view;
    const man = this.contest;
    if (view === null || man === null) return;
    this._select = 0;
    const teams = man.TeamCnt;
    view.tabTeams.items.forEach((tab, i) => {
      tab.disabled = i >= teams;
    });
    // A change to tab 0 draws through the select handler. If tab 0 is already selected nothing
    // changes, so the lists have to be drawn here.
    if (view.tabTeams.selectedIndex !== 0) view.tabTeams.selectedIndex = 0;
    else {
      this._team = 1;
      this.renderCardList();
      this.renderCardSkillList();
    }
  }

  /** The heroes of the selected team, the open slots without a choice given the hero's own skill. */
  renderCardList(): void {
    const man = this.contest;
    if (man === null) return;
    const pool = SysRef.zhuwangFmtManager as unknown as Pool | null;
    const groups = man.Player.groups ?? [];
    // Writes into the choice map, so the slots drawn afterwards already find the defaults. Without
    // a pool no hero skills can be looked up.
    fillDefaults(this.choices, groups, this.levels, (id) => pool?.newCard(id)?.Tpl?.skills);
    // The relic shares setinfos with the heroes; dropping it first keeps the list index counting
    // heroes alone.
    const entries = (groups[this._team - 1]?.setinfos ?? []).filter((e) => (e.cardpos ?? 0) !== RELIC_POS);
    this.heroes = entries.map((e, i) => ({
      card: pool?.newCard(e.cardonlyid ?? 0) ?? null,
      pos: e.cardpos ?? 0,
      groups: this._team,
      selected: i === this._select,
      select: () => (this.ListSelect = i),
    }));
    const view = this.view;
    if (view !== null) view.listCard.array = this.heroes;
  }

  renderCardSkillList(): void {
    const man = this.contest;
    if (man === null) return;
    this.slots = slotEntries(this.levels, this._team, this._select, (s) => {
      const column = SKILL_COLUMNS[s];
      return column === undefined ? '' : (man.getTplBySkillPos(column)?.rankName ?? '');
    });
    const view = this.view;
    if (view !== null) view.listCardSkill.array = this.slots;
  }

  refreshList(): void {
    this.renderCardSkillList();
  }

  /** Applies a default page to the hero at `pos` of team `team`. */
  setSkills(pos: number, team: number, page: readonly { itemid?: number; itemcount?: number }[]): void {
    // Changes the map even while the window is closed; sending is left to saveCard.
    applyPage(this.choices, page, this.levels, team, pos);
    if (this.isOpen) {
      this.renderCardList();
      this.renderCardSkillList();
    }
  }

  saveCard(): void {
    // Cleared before the checks, so a save refused for missing skills is not repeated by
    // afterClose unless the flag is set again.
    this.isSave = false;
    const man = this.contest;
    if (man === null) return;
    const rank = man.Player.rankId ?? 0;
    const infos = saveEntries(this.choices, man.getTeamCntById(rank), man.getSkillCntById(rank));
    // A null list means some hero still lacks a skill: the player gets the message and nothing is
    // sent.
    if (infos === null) {
      SendMsgTools.message('存在英雄没有选齐技能');
      return;
    }
    this.sendRpcNotice(ZhuwangCmd.REQ_ZHUWANG_SKILL, {
      onlyId: String(MyLogicData.data?.OnlyId ?? 0),
      infos,
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as never;
    if (view === null) return;
    if (view.btnSave.contains(t)) {
      this.isMatch = true;
      this.isSave = false;
      this.saveCard();
    } else if (view.btnClose.contains(t) || view.btnFanhui.contains(t)) {
      this.isMatch = false;
      // Set before closing, because afterClose reads it to decide on the save.
      this.isSave = true;
      this.closeMe();
    } else if (view.btnPrefab.contains(t))
      (SysRef.zhuwangDefault as unknown as { openByType?(type: number): void } | null)?.openByType?.(1);
  }
}
