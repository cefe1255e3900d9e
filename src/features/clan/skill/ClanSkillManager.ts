/*
 * Holds the player's clan skill levels for four jobs and turns them into the window, the badges,
 * upgrade and reset requests, and attributes for the hero tools. The table rows are indexed first,
 * and the rest looks them up by job. A server message replaces all levels at once, after which the
 * badges are recomputed and then the page is drawn, in that order, because drawing reads the flags
 * the badge check stores. Upgrades and resets only send a request, so the levels change with the
 * next message. The attribute getters work without the window, from the held levels for the player
 * and from the given record for others.
 */
import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { showIntro } from '../../../ui/dialogs/showIntro';
import type { EditorImg } from '../../../ui/EditorImg';
import { ManagerBase } from '../../../ui/ManagerBase';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import type { ClanSkillControl } from '../../../ui/sysRefEntries';
import { tipViews } from '../../../ui/tips/tipChunk';
import { CoinType } from '../../../ui/tools/CoinType';
import { FunID } from '../../../ui/tools/FunID';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardJob, CardTool, CardTpl } from '../../card/exports';
import { asCompanion } from '../asCompanion';
import { globalValue } from '../clanRules';
import { CLAN_UPDATED, MyClanData } from '../MyClanData';
import type { guildskillUI } from '../view/skill/guildskillUI';
import { clanViews } from '../viewChunk';
import { ClanSkillCmd } from './ClanSkillCmd';
import { ClanSkillTpl } from './ClanSkillTpl';
import {
  baseLayout,
  enough,
  lowestAttrLev,
  progressLine,
  progressText,
  pvpLockedText,
  pvpResetCost,
  pvpRulePasses,
  sumAttrs,
  type CostPlace,
} from './skillRules';

/** Job tab positions: warrior, mage, tank, support. */
export const TAB_JOBS = [1, 2, 0, 3] as const;
/**
 * Indexed by tab position, like JOB_PICS, and not by job number: tab 2 is job 0. A change of order
 * in TAB_JOBS must be made in both lists too.
 */
const MARKS = ['tx_z.png', 'tx_f.png', 'tx_t.png', 'tx_fu.png'];
/** A job tab's mark: a picture of the clan's own clip folder. */
export const markPicture = (tab: number): string =>
  MARKS[tab] === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'guild', MARKS[tab]);
const JOB_PICS = ['tx_ct01.png', 'tx_ct0.png', 'tx_ct02.png', 'tx_ct03.png'];
/**
 * Keys for globalValue, not the values themselves: the opening step is globalValue(215), not 215.
 */
const G = { PVP_OPEN: 215, BASE_RESET: 216, PVP_FIRST_RESET: 217, PVP_MIN_RESET: 218 } as const;
const RULES = 12;
const JOBS = 4;
const ATTR_SLOTS = [1, 2, 3, 4] as const;
/**
 * Talents 5 and 6 grant skills. They are drawn in their own boxes and upgraded from a tip, and
 * checkTips counts an item cost for them alone.
 */
const SKILL_SLOTS = [5, 6] as const;
/**
 * Currency codes; they are turned into item ids before the tip on how to get them opens.
 */
const CONTRI = 6;
const GOLD = 1;

/** One currency or item entry of a cost: a code (or item id) and an amount. */
export interface Cost {
  id: number;
  count: number;
}

/** "code_amount|code_amount" read as costs. */
export function costsOf(text: string): Cost[] {
  // "6_100|1_50" gives code 6 with 100 and code 1 with 50; a part that is not a number becomes 0.
  return StrTools.splitAsPair(text).map(([id, count]) => ({
    id: Number(id) || 0,
    count: Number(count) || 0,
  }));
}

/** What a skill-talent box and its tip show. */
export interface SkillBoxData {
  tpl: ClanSkillTpl;
  name: string;
  icon: string;
  /**
   * True exactly when the level is 0.
   */
  gray: boolean;
  lev: number;
}

/** What the reset tip is opened with. */
export interface ResetInfo {
  tpl: ClanSkillTpl;
  reset: number;
  /**
   * What the player gets back, by currency or item code.
   */
  back?: { type: number; value: number }[];
}

interface SkillRow {
  name?: string;
  resID?: string | number;
  effDesc?: string;
}

/** The skill a talent row grants (its "可使用技能" pair). */
export function grantedSkill(tpl: ClanSkillTpl | null | undefined): SkillRow | null {
  if (tpl === null || tpl === undefined) return null;
  // A pair such as "1001_3" asks for skill 1001 at level 3; without a second number the level is
  // 1, and a missing or zero id grants nothing.
  const [id, lev] = StrTools.splitAsInt(tpl.skillEn, '_');
  if (!id) return null;
  return QueryTools.getSkillTpl(id, lev ?? 1) as SkillRow | null;
}

/**
 * The clan skills (`guildskillUI`): per job the base track of steps and the PvP talents, their costs,
 * upgrades and resets, the badges, and the attribute providers of the hero tools.
 */
export class ClanSkillManager extends ManagerBase implements ClanSkillControl {
  /** Base step by job (0: nothing lit). */
  base: number[] = [0, 0, 0, 0];
  /** PvP levels by job, then slot; only the talents the last "6.113" listed. */
  pvp = new Map<number, Map<number, number>>();
  /**
   * Resets done so far by job, as the server counts them; they decide whether the first-reset
   * price applies.
   */
  baseResets: number[] = [0, 0, 0, 0];
  pvpResets: number[] = [0, 0, 0, 0];
  /**
   * Rows by job, then step.
   */
  private baseRows = new Map<number, Map<number, ClanSkillTpl>>();
  /**
   * Rows by job, then slot, then level.
   */
  private pvpRows = new Map<number, Map<number, Map<number, ClanSkillTpl>>>();
  private pics = new Map<number, string[]>();
  /**
   * The attribute types to list for a job, kept apart from its current step so that the lines
   * appear even when nothing is lit.
   */
  private baseTypes = new Map<number, number[]>();
  private pvpTypes = new Map<number, number[]>();
  /** Job flags: base, PvP. */
  private flags = new Map<number, { base: boolean; pvp: boolean }>();
  /**
   * The tab the next opening starts on; afterOpen uses it once and sets it back to 0.
   */
  private tab = 0;
  /**
   * The last job tab accepted, to return to when a locked one is refused.
   */
  private lastTab = 0;
  /**
   * The attribute talent selected on the PvP page: a slot from 1 to 4, not an index.
   */
  private radio = 1;

  constructor() {
    super(clanViews.view('guildskillUI'), 'guildskill', 'guild.json');
  }

  override get view(): guildskillUI | null {
    return super.view as guildskillUI | null;
  }

  protected override getNoticeList(): string[] {
    return [ClanSkillCmd.MSG_INFO, StartNotice.BASE_LOADING_OK, CLAN_UPDATED];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerTplParser(ClanSkillTpl.TABLE, ClanSkillTpl);
    this.registerRpcEncoder(ClanSkillCmd.REQ_UP, 'netData.stQueryClanSkillOpt');
    this.registerRpcDecoder(ClanSkillCmd.MSG_INFO, 'netData.stSyncClanGuildskill');
    // The hero tools get callbacks rather than values, so each call reads the levels held at that
    // moment.
    CardTool.bindAttrByJob((job) => this.getAttrs(job), this);
    CardTool.bindBounsAttr((record) => this.getObsAttrs(record));
  }

  /** Builds the indexes once the tables are in. */
  readTables(): void {
    // Cleared first, so a second read keeps no row that the new table lacks.
    this.baseRows.clear();
    this.pvpRows.clear();
    const rows =
      (
        TplTable.getTbl<ClanSkillTpl>(ClanSkillTpl.TABLE).getTplInfo(0, {}, true) as {
          list?: ClanSkillTpl[];
        } | null
      )?.list ?? [];
    for (const r of rows) {
      // The column order has two meanings: the step on the base track, and the slot for a talent,
      // whose level is in lev.
      if (r.acton === 0) {
        let steps = this.baseRows.get(r.type);
        if (steps === undefined) this.baseRows.set(r.type, (steps = new Map()));
        steps.set(r.order, r);
      } else {
        let slots = this.pvpRows.get(r.type);
        if (slots === undefined) this.pvpRows.set(r.type, (slots = new Map()));
        let levels = slots.get(r.order);
        if (levels === undefined) slots.set(r.order, (levels = new Map()));
        levels.set(r.lev, r);
      }
    }
    // Runs after the rows are indexed, because baseRow and pvpRow read the maps filled above.
    for (let job = 0; job < JOBS; job++) {
      // The first step's row names the pictures of all the nodes. Without that row the split
      // leaves one empty name, which renderBase draws as no icon.
      this.pics.set(job, (this.baseRow(job, 1)?.pic ?? '').split('|'));
      this.baseTypes.set(
        job,
        (this.baseRow(job, 6)?.attrs ?? []).map((a) => a.type),
      );
      this.pvpTypes.set(
        job,
        ATTR_SLOTS.flatMap((k) => (this.pvpRow(job, k, 1)?.attrs ?? []).map((a) => a.type)),
      );
    }
  }

  /**
   * Null means there is no such step; for the step after the current one, that is how the other
   * methods see that the track is complete.
   */
  baseRow(job: number, step: number): ClanSkillTpl | null {
    return this.baseRows.get(job)?.get(step) ?? null;
  }

  pvpRow(job: number, slot: number, lev: number): ClanSkillTpl | null {
    return this.pvpRows.get(job)?.get(slot)?.get(lev) ?? null;
  }

  /** A talent's level: its listed level, 0 when unlisted. */
  pvpLev(job: number, slot: number): number {
    return this.pvp.get(job)?.get(slot) ?? 0;
  }

  getSkillLevByJob(job: number): number {
    return this.base[job] ?? 0;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        // Loading only builds the indexes, and returns before the badge check and the drawing
        // below.
        return;
      case ClanSkillCmd.MSG_INFO:
        this.takeInfo((notice.getBody() ?? {}) as SkillInfo);
        break;
    }
    // A clan update and 'updateBagWealth' have no case of their own and come straight here, as
    // they can change membership or what the player can pay. The badges go first because
    // renderPanel reads their flags.
    this.checkTips();
    this.renderPanel();
  }

  private takeInfo(info: SkillInfo): void {
    this.noInfoYet = false;
    // Gives four numbers whatever arrives: [3, 5] becomes [3, 5, 0, 0], and a missing list becomes
    // all zeros.
    const four = (list: readonly number[] | null | undefined): number[] =>
      [0, 1, 2, 3].map((i) => Number(list?.[i] ?? 0) || 0);
    this.base = four(info.normalskillorders);
    this.baseResets = four(info.normalskillresetcount);
    this.pvpResets = four(info.pvpskillresetcount);
    // A new map, so a talent the message no longer lists falls back to level 0.
    this.pvp = new Map();
    for (const e of info.pvpskillinfos ?? []) {
      const job = Number(e?.jobtype ?? -1);
      // Written as a negation so that NaN is skipped too; a missing job reads as -1 and is dropped
      // the same way.
      if (!(job >= 0 && job < JOBS)) continue;
      let slots = this.pvp.get(job);
      if (slots === undefined) this.pvp.set(job, (slots = new Map()));
      slots.set(Number(e?.skillid ?? 0), Number(e?.level ?? 0));
    }
  }

  private lowest(job: number): number | null {
    return lowestAttrLev(this.pvp.get(job));
  }

  /**
   * costLabel asks enough() in the same way, so for the same place a label's colour agrees with
   * this check.
   */
  private has(code: number, count: number, place: CostPlace): boolean {
    return enough(CoinType.getCoinNum(code), count, place);
  }

  /**
   * All entries of cost1 must be covered. The item in cost2 counts only when the caller asks for
   * it, "0" or an empty text means there is none, and only its first entry is read. Without logic
   * data the bag counts as holding 0.
   */
  private costsMet(tpl: ClanSkillTpl, place: CostPlace, withItem = false): boolean {
    const coins = costsOf(tpl.cost1).every((c) => this.has(c.id, c.count, place));
    if (!withItem || tpl.cost2 === '0' || tpl.cost2 === '') return coins;
    const item = costsOf(tpl.cost2)[0];
    return (
      coins &&
      (item === undefined ||
        enough(MyLogicData.data?.bag.getItemCountByBaseId(item.id) ?? 0, item.count, place))
    );
  }

  /** Whether the next base step of a job may be lit: every job at its floor. */
  private basePasses(next: ClanSkillTpl): boolean {
    // The floor applies to all four jobs, not just the one being raised: with needFloor 5, steps
    // [5, 5, 4, 6] fail because of the 4.
    return this.base.every((s) => s >= next.needFloor);
  }

  /** The job badges, and the clan badges on this controller's behalf. */
  checkTips(): void {
    const active = MyClanData.ClanName !== '' && (SysRef.funcopenManager?.sysAvailable(FunID.CLAN) ?? true);
    let any = false;
    for (let job = 0; job < JOBS; job++) {
      let base = false;
      let pvp = false;
      // Out of the clan or with the function closed, both flags are still stored as false below,
      // which clears older badges.
      if (active) {
        const next = this.baseRow(job, this.getSkillLevByJob(job) + 1);
        base = next !== null && this.basePasses(next) && this.costsMet(next, 'badge');
        // Compares the step itself instead of calling pvpOpen, whose allowance before the first
        // message would let a badge through too early.
        if (this.getSkillLevByJob(job) >= globalValue(G.PVP_OPEN))
          pvp = [...ATTR_SLOTS, ...SKILL_SLOTS].some((slot) => {
            const row = this.pvpRow(job, slot, this.pvpLev(job, slot) + 1);
            // A talent raises the badge when it has a next level, the rule on other talents'
            // levels passes and its cost is met; slot > 4 adds the item cost for the skill
            // talents.
            return (
              row !== null &&
              pvpRulePasses(job, (j) => this.lowest(j), row.needJob, row.needAll) &&
              this.costsMet(row, 'badge', slot > 4)
            );
          });
      }
      this.flags.set(job, { base, pvp });
      any ||= base || pvp;
    }
    RDBinder.sendTip(this, RDType.CLAN, any);
    RDBinder.sendTip(this, RDType.CLAN_SKILL, any);
  }

  openByType(tab: number): boolean {
    // Clamped to the four tabs: 7 opens tab 3 and -1 opens tab 0.
    this.tab = Math.max(0, Math.min(3, tab));
    return this.openMe();
  }

  override beforeOpen(): boolean {
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.CLAN, true) ?? true)) return false;
    if (MyClanData.ClanName === '') {
      SendMsgTools.message('尚未加入家族');
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    asCompanion(this);
    // Covers a window built before the loading notice has filled the indexes.
    if (this.baseRows.size === 0) this.readTables();
    view.tabClanSkill.selectHandler = (i: number) => this.onJobTab(i);
    view.tabType.selectHandler = (i: number) => this.onTypeTab(i);
    const attrCell = (list: readonly { name: string; value: string }[]) => (cell: UIComponent, i: number) => {
      (cell.getChildByName('labName') as Label).text = list[i]?.name ?? '';
      (cell.getChildByName('labValue') as Label).text = list[i]?.value ?? '';
    };
    // The handlers look the lines up when a cell is drawn, because each redraw assigns a new
    // array; binding the array here would keep showing the first one.
    view.listAttr.renderHandler = (cell: UIComponent, i: number) => attrCell(this.attrLines)(cell, i);
    view.listAttr2.renderHandler = (cell: UIComponent, i: number) => attrCell(this.gainLines)(cell, i);
    view.listAttr3.renderHandler = (cell: UIComponent, i: number) => attrCell(this.pvpLines)(cell, i);
  }

  /**
   * The three line arrays are set just before their lists are refreshed: the first two by
   * renderBase, the last by renderPvp.
   */
  private attrLines: { name: string; value: string }[] = [];
  private gainLines: { name: string; value: string }[] = [];
  private pvpLines: { name: string; value: string }[] = [];

  protected override afterOpen(): void {
    const view = this.view!;
    view.tabType.selectedIndex = 0;
    view.tabClanSkill.selectedIndex = this.tab;
    this.lastTab = this.tab;
    this.tab = 0;
    // Sets the page boxes before renderPanel, which picks the page to draw by their visibility.
    this.showPage(0);
    this.renderPanel();
  }

  /** The job of the job tab shown. */
  get job(): number {
    // Without a view or a selection this is the first tab, job 1.
    return TAB_JOBS[Math.max(0, this.view?.tabClanSkill.selectedIndex ?? 0)] ?? 1;
  }

  /** The page rule: the talents open for a job once its base track has reached the opening step. */
  private pvpOpen(job: number): boolean {
    return this.getSkillLevByJob(job) >= globalValue(G.PVP_OPEN) || this.noInfoYet;
  }

  /**
   * Until the first message a step of 0 means unknown rather than unlit, so pvpOpen does not
   * refuse the talent page on it.
   */
  private noInfoYet = true;

  private onJobTab(index: number): void {
    const view = this.view;
    if (view === null || index < 0) return;
    // The lock matters only while the talent page is shown; on the base page every job may be
    // picked.
    if (view.boxPVP.visible && !this.pvpOpen(TAB_JOBS[index]!)) {
      SendMsgTools.message(pvpLockedText(globalValue(G.PVP_OPEN)));
      view.tabClanSkill.selectedIndex = this.lastTab;
      return;
    }
    this.lastTab = index;
    this.renderPanel();
  }

  private onTypeTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    if (index === 1 && !this.pvpOpen(this.job)) {
      SendMsgTools.message(pvpLockedText(globalValue(G.PVP_OPEN)));
      view.tabType.selectedIndex = 0;
      return;
    }
    // Only coming from the base page resets the selection to slot 1; choosing the talent page
    // while it is already shown keeps the player's talent.
    if (index === 1 && !view.boxPVP.visible) this.radio = 1;
    this.showPage(index);
    this.renderPanel();
  }

  private showPage(index: number): void {
    const view = this.view!;
    view.boxBase.visible = index === 0;
    view.boxPVP.visible = index === 1;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const at = Math.max(0, view.tabClanSkill.selectedIndex);
    view.imgMark.skin = markPicture(at);
    view.imgJob.resID = JOB_PICS[at] ?? '';
    for (let i = 0; i < 4; i++) {
      // Missing until the first checkTips, in which case the marks stay hidden.
      const flags = this.flags.get(TAB_JOBS[i]!);
      const tip = view.tabClanSkill.getChildByName(`item${i}`)?.getChildByName('tip') as Sprite | null;
      if (tip) tip.visible = (flags?.base ?? false) || (flags?.pvp ?? false);
    }
    const flags = this.flags.get(this.job);
    view.imgTip1.visible = flags?.base ?? false;
    view.imgTip2.visible = flags?.pvp ?? false;
    if (view.boxPVP.visible) this.renderPvp();
    else this.renderBase();
  }

  private costLabel(
    label: Label,
    cost: Cost | undefined,
    place: CostPlace,
    colours: readonly [string, string],
  ): void {
    if (cost === undefined) {
      label.text = '';
      return;
    }
    const have = CoinType.getCoinNum(cost.id);
    // Shows what the player has over what is needed; the first colour means enough, the second too
    // little.
    label.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(cost.count)}`;
    label.color = enough(have, cost.count, place) ? colours[0] : colours[1];
  }

  private renderBase(): void {
    const view = this.view!;
    const job = this.job;
    const s = this.getSkillLevByJob(job);
    // Step 0 has no current row, and a finished track has no next one; both nulls are handled
    // separately below.
    const current = s > 0 ? this.baseRow(job, s) : null;
    const next = this.baseRow(job, s + 1);
    const layout = baseLayout(s, next !== null);
    const pics = this.pics.get(job) ?? [];
    const nodes = [view.box0, view.box1, view.box2, view.box3, view.box4, view.box5];
    // The PvP page borrows the frame; it comes back to the track.
    if (view.imgSelect.parent !== view.boxBase) view.boxBase.addChild(view.imgSelect);
    nodes.forEach((node, i) => {
      (node.getChildByName('num') as Label).text = String(layout.layer);
      const icon = node.getChildByName('icon') as EditorImg;
      icon.resID = pics[i] ? `${pics[i]}.png` : '';
      // The nodes are reused between draws, so the filter is cleared first; otherwise a node that
      // was grey for another job would stay grey when lit.
      icon.filters = [];
      if (!layout.lit[i]) MyFilters.setGreyMatrix(icon);
    });
    view.btnReset1.visible = current !== null;
    view.imgSelect.visible = layout.frame !== null;
    // Without a frame position node 0 is used just to have coordinates; the frame is hidden in
    // that case.
    const framed = nodes[layout.frame ?? 0]!;
    view.imgSelect.x = framed.x - 18;
    view.imgSelect.y = framed.y - 20;
    const text = progressText(s, current?.desc ?? null, next?.desc ?? null);
    view.htmlDesc.html = StrTools.getHtmlStr(text, '#ffffff');
    view.labProgress.text = progressLine(text);
    // Sorted on a copy, so the stored type list keeps its order.
    const types = [...(this.baseTypes.get(job) ?? [])].sort((a, b) => a - b);
    this.attrLines = types.map((type) => {
      const cur = current?.attrDic.get(type) ?? 0;
      const nxt = next?.attrDic.get(type);
      // The gain appears only when the next step changes the value: going from 100 to 150 adds a
      // gain of 50, while an equal value or a type the next row lacks adds nothing.
      const gain = nxt !== undefined && nxt !== cur ? `(+${AttrType.toStr(type, nxt - cur)})` : '';
      return { name: AttrType.toName(type), value: `${AttrType.toStr(type, cur)}${gain}` };
    });
    view.listAttr.array = this.attrLines;
    view.listAttr.refresh();
    const hasNext = next !== null;
    // The gains, the cost and the button leave together at the end of the track, and the full mark
    // takes their place.
    view.listAttr2.visible = view.boxCostBase.visible = view.btnUP.visible = hasNext;
    view.imgFull.visible = !hasNext;
    if (next !== null) {
      // Only the attributes the next step changes, each as its difference from the current step.
      this.gainLines = next.attrs
        .filter((a) => (current?.attrDic.get(a.type) ?? 0) !== a.value)
        .map((a) => ({
          name: AttrType.toName(a.type),
          value: ` ${AttrType.toStr(a.type, a.value - (current?.attrDic.get(a.type) ?? 0))}`,
        }));
      view.listAttr2.array = this.gainLines;
      // 30 per line less the last gap of 10: three lines give 80, and no lines give 0 instead of
      // -10.
      view.listAttr2.height = Math.max(0, 30 * this.gainLines.length - 10);
      view.listAttr2.refresh();
      const costs = costsOf(next.cost1);
      this.costLabel(view.labCost1, costs[0], 'base', ['#6d4226', '#fa5050']);
      this.costLabel(view.labCost2, costs[1], 'base', ['#6d4226', '#fa5050']);
      // Placed after costLabel has set the text, because the position depends on the width of that
      // text.
      view.add1.x = view.labCost1.x + view.labCost1.textWidth + 8;
      view.boxCost12.x = view.labCost1.x + view.labCost1.textWidth + 60;
    }
    view.imgTip.visible = next !== null && this.costsMet(next, 'base') && this.basePasses(next);
  }

  /** The skill-talent box data of a slot. */
  skillBox(job: number, slot: number): SkillBoxData | null {
    const lev = this.pvpLev(job, slot);
    // A talent at a level without a row borrows the row of level 1, so one not learnt yet can
    // still show its name and picture.
    const tpl = this.pvpRow(job, slot, lev) ?? this.pvpRow(job, slot, 1);
    if (tpl === null) return null;
    const skill = grantedSkill(tpl);
    return { tpl, name: skill?.name ?? '', icon: String(skill?.resID ?? ''), gray: lev === 0, lev };
  }

  private renderPvp(): void {
    const view = this.view!;
    const job = this.job;
    const radios = [view.radio1, view.radio2, view.radio3, view.radio4];
    let levels = 0;
    let tops = 0;
    const current: AttrEntry[][] = [];
    ATTR_SLOTS.forEach((slot, i) => {
      const lev = this.pvpLev(job, slot);
      const row = this.pvpRow(job, slot, lev);
      const box = radios[i]!;
      (box.getChildByName('num') as Label).text = String(lev);
      const icon = box.getChildByName('icon') as EditorImg;
      icon.resID = row?.pic ? `${row.pic}.png` : '';
      icon.filters = [];
      if (lev === 0) MyFilters.setGreyMatrix(icon);
      levels += lev;
      // The top level of a slot is its highest level key. The leading 0 covers a slot without
      // rows, where Math.max over nothing would give -Infinity.
      tops += Math.max(0, ...(this.pvpRows.get(job)?.get(slot)?.keys() ?? [0]));
      current.push(row?.attrs ?? []);
    });
    for (const [box, slot] of [
      [view.boxSkill1, 5],
      [view.boxSkill2, 6],
    ] as const) {
      const data = this.skillBox(job, slot);
      // Stored on the box itself, so that a click can open the tip with the data last drawn.
      (box as Box & { skillData?: SkillBoxData | null }).skillData = data;
      (box.getChildByName('num') as Label).text = String(data?.lev ?? 0);
      const icon = box.getChildByName('icon') as EditorImg;
      icon.resID = data?.icon ?? '';
      icon.filters = [];
      // Greys a talent at level 0 and also a box without data.
      if (data?.gray !== false) MyFilters.setGreyMatrix(icon);
    }
    view.htmlDesc2.html = StrTools.getHtmlStr(
      `${CardJob.getName(job)}天赋总等级${levels}/${tops}`,
      '#ffffff',
    );
    const anyLevel = [...ATTR_SLOTS, ...SKILL_SLOTS].some((slot) => this.pvpLev(job, slot) > 0);
    view.btnReset2.visible = anyLevel;
    // Counts the four attribute talents only; the skill talents are not in this list.
    view.labCPpvp.text = String(current.reduce((sum, attrs) => sum + AttrType.getCPByAttrs(attrs), 0));
    const summed = sumAttrs(current);
    const selected = this.radio;
    const next = this.pvpRow(job, selected, this.pvpLev(job, selected) + 1);
    // The value is the total over the four attribute talents, but the gain is that of the selected
    // one alone: with a total of 300 and a selected talent going from 100 to 150, the line shows
    // 300 and a gain of 50.
    this.pvpLines = (this.pvpTypes.get(job) ?? []).map((type) => {
      const value = summed.find((a) => a.type === type)?.value ?? 0;
      const nxt = next?.attrDic.get(type);
      const cur = this.pvpRow(job, selected, this.pvpLev(job, selected))?.attrDic.get(type) ?? 0;
      const gain = nxt !== undefined ? `（+${AttrType.toStr(type, nxt - cur)}）` : '';
      return { name: AttrType.toName(type), value: `${AttrType.toStr(type, value)}${gain}` };
    });
    view.listAttr3.array = this.pvpLines;
    view.listAttr3.refresh();
    view.boxCost.visible = view.btnUP.visible = next !== null;
    view.imgFull2.visible = next === null;
    if (next !== null) {
      const costs = costsOf(next.cost1);
      this.costLabel(view.labCost3, costs[0], 'pvp', ['#493333', '#bc3131']);
      this.costLabel(view.labCost4, costs[1], 'pvp', ['#493333', '#bc3131']);
      view.btnadd3.x = view.labCost3.x + view.labCost3.textWidth + 8;
      view.boxCost2.x = view.boxCost1.x + view.labCost3.x + view.labCost3.textWidth + 60;
    }
    view.imgTip.visible =
      next !== null &&
      this.costsMet(next, 'pvp') &&
      pvpRulePasses(job, (j) => this.lowest(j), next.needJob, next.needAll);
    // A talent the player chose stays framed while the page draws again (a bag or wealth change); the
    // frame borrowed from the track stays hidden until a talent is chosen.
    const chosen = radios[this.radio - 1];
    // The frame hangs on one of these boxes only after the player has picked a talent; renderBase
    // takes it back to the track.
    const framed = chosen !== undefined && radios.includes(view.imgSelect.parent as Box);
    if (framed && view.imgSelect.parent !== chosen) chosen.addChildAt(view.imgSelect, 0);
    view.imgSelect.visible = framed;
    // Lets the skill tip follow the new levels; if the view chunk is not loaded there is no tip to
    // refresh.
    clanViews.loaded?.SkillUpTip.getMe().refreshFrom(this);
  }

  /** Upgrades: the next base step, or the selected talent. */
  private upgrade(): void {
    const view = this.view!;
    // The visible page decides the kind of upgrade. opttype is 0 for an upgrade and 1 for a reset,
    // and the base track needs no skillid because it has a single next step.
    if (view.boxPVP.visible)
      this.sendRpcNotice(ClanSkillCmd.REQ_UP, {
        clanskilltype: 1,
        jobtype: this.job,
        skillid: this.radio,
        opttype: 0,
      });
    else this.sendRpcNotice(ClanSkillCmd.REQ_UP, { clanskilltype: 0, jobtype: this.job, opttype: 0 });
  }

  /** A skill talent's upgrade, from its tip. */
  upgradeSkill(tpl: ClanSkillTpl): void {
    this.sendRpcNotice(ClanSkillCmd.REQ_UP, {
      clanskilltype: tpl.acton,
      jobtype: tpl.type,
      skillid: tpl.order,
      opttype: 0,
    });
  }

  /** A reset, from the reset tip. */
  reset(tpl: ClanSkillTpl): void {
    // Carries no skillid: the reset is for the job's track or talents as a whole, not for one
    // slot.
    this.sendRpcNotice(ClanSkillCmd.REQ_UP, { clanskilltype: tpl.acton, jobtype: tpl.type, opttype: 1 });
  }

  /** The reset tip of the base track: the first reset at its fixed price, later ones at the row's. */
  baseReset(job: number): ResetInfo | null {
    const tpl = this.baseRow(job, this.getSkillLevByJob(job));
    if (tpl === null) return null;
    const back = costsOf(tpl.resetBack).map((c) => ({ type: c.id, value: c.count }));
    return { tpl, reset: this.baseResets[job] === 0 ? globalValue(G.BASE_RESET) : 0, back };
  }

  /** The reset tip of the talents: their reset costs summed and returns gathered by item. */
  pvpReset(job: number): ResetInfo | null {
    const rows = [...ATTR_SLOTS, ...SKILL_SLOTS]
      .map((slot) => {
        const lev = this.pvpLev(job, slot);
        // Talents not learnt add neither cost nor return.
        return lev > 0 ? this.pvpRow(job, slot, lev) : null;
      })
      .filter((r): r is ClanSkillTpl => r !== null);
    if (rows.length === 0) return null;
    // Only the first entry of each reset cost is counted.
    const sum = rows.reduce((s, r) => s + (costsOf(r.resetCost)[0]?.count ?? 0), 0);
    const back = new Map<number, number>();
    // Returns with the same code are merged: 100 and 50 of code 6 become one entry of 150.
    for (const r of rows)
      for (const c of costsOf(r.resetBack)) back.set(c.id, (back.get(c.id) ?? 0) + c.count);
    const reset = pvpResetCost(
      sum,
      (this.pvpResets[job] ?? 0) > 0,
      globalValue(G.PVP_FIRST_RESET),
      globalValue(G.PVP_MIN_RESET),
    );
    // The first learnt talent's row stands for them all, since reset() reads only acton and type
    // from it. Copying it with its prototype gives the tip a row of its own instead of the
    // table's.
    const tpl = Object.assign(
      Object.create(Object.getPrototypeOf(rows[0]!) as object) as ClanSkillTpl,
      rows[0]!,
    );
    return { tpl, reset, back: [...back].map(([type, value]) => ({ type, value })) };
  }

  /** The base attributes of the player's own heroes of a job; the table row's own list. */
  getAttrs(job: number): readonly AttrEntry[] {
    // Out of the clan the steps add nothing, even if they are still held. The list returned
    // otherwise belongs to the table row, so callers must not change it.
    if (MyClanData.ClanName === '') return [];
    const s = this.getSkillLevByJob(job);
    return s > 0 ? (this.baseRow(job, s)?.attrs ?? []) : [];
  }

  private jobOf(record: { cardid?: unknown }): number | null {
    const row = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(Number(record.cardid ?? 0));
    // Null for an unknown card, for which both callers return no attributes; a row without a job
    // reads as job 0.
    return row === null ? null : Number((row as { job?: unknown }).job ?? 0);
  }

  /** The base attributes of another player's hero, from the steps its record carries. */
  getObsAttrs(record: object): readonly AttrEntry[] {
    const r = record as { clanskill?: readonly number[] | null; cardid?: unknown };
    // A record without steps gives nothing. Otherwise the steps are indexed by job: [0, 2, 0, 0]
    // gives a job 1 hero the attributes of step 2.
    if (!Array.isArray(r.clanskill) || r.clanskill.length === 0) return [];
    const job = this.jobOf(r);
    if (job === null) return [];
    return this.baseRow(job, Number(r.clanskill[job] ?? 0))?.attrs ?? [];
  }

  /** The PvP talent attributes of another player's hero: six levels per job in its public info. */
  getObsAttrsPvP(record: object): readonly AttrEntry[] {
    const r = record as {
      pbCalAttrPublicInfo?: { pvpclanskillinfo?: readonly number[] | null } | null;
      cardid?: unknown;
    };
    const levels = r.pbCalAttrPublicInfo?.pvpclanskillinfo;
    if (!Array.isArray(levels)) return [];
    const job = this.jobOf(r);
    if (job === null) return [];
    const lists: AttrEntry[][] = [];
    for (let i = 0; i < 6; i++) {
      // The levels lie job after job, six to each: job 2, slot 3 is read at 2 * 6 + 2 = 14. A
      // missing level reads as 0, and a level without a row is left out of the sum.
      const row = this.pvpRow(job, i + 1, Number(levels[job * 6 + i] ?? 0));
      if (row !== null) lists.push(row.attrs);
    }
    return sumAttrs(lists);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target as Sprite | null;
    // A click often lands on a child such as the icon, so it counts for the box that contains it.
    const inside = (box: Sprite): boolean => t !== null && (t === box || box.contains(t));
    const job = this.job;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnTip) showIntro(RULES);
    else if (t === view.btnUP) this.upgrade();
    else if (t === view.btnType) this.onTypeTab(view.boxPVP.visible ? 0 : 1);
    else if (t === view.add1 || t === view.btnadd3)
      tipViews.run(({ GetWayTip }) => GetWayTip.getMe().openID(CoinType.getCoinItem(CONTRI)));
    else if (t === view.add2 || t === view.btnadd4)
      tipViews.run(({ GetWayTip }) => GetWayTip.getMe().openID(CoinType.getCoinItem(GOLD)));
    else if (t === view.btnReset1) {
      const info = this.baseReset(job);
      if (info !== null) clanViews.run(({ SkillResetTip }) => SkillResetTip.getMe().open(info));
    } else if (t === view.btnReset2) {
      const info = this.pvpReset(job);
      this.renderPvp();
      if (info !== null) clanViews.run(({ SkillResetTip }) => SkillResetTip.getMe().open(info));
    } else if (inside(view.boxSkill1) || inside(view.boxSkill2)) {
      const box = inside(view.boxSkill1) ? view.boxSkill1 : view.boxSkill2;
      const data = (box as Box & { skillData?: SkillBoxData | null }).skillData;
      if (data)
        clanViews.run(({ SkillUpTip }) =>
          SkillUpTip.getMe().open({ ...data, slot: box === view.boxSkill1 ? 5 : 6 }),
        );
    } else {
      const radios = [view.radio1, view.radio2, view.radio3, view.radio4];
      const at = radios.findIndex((r) => inside(r));
      if (at >= 0) {
        // Slots count from 1 and positions from 0.
        this.radio = at + 1;
        this.renderPvp();
        const radio = radios[at]!;
        view.imgSelect.visible = true;
        // Put at index 0, so the frame lies behind the box's other children. Its coordinates are
        // now relative to this box, so the offsets renderBase set for the track must be cleared.
        radio.addChildAt(view.imgSelect, 0);
        view.imgSelect.x = view.imgSelect.y = 0;
      }
    }
  }
}

/** "6.113": the player's clan skills. */
interface SkillInfo {
  /**
   * Base steps indexed by job, as are the two reset counts below; takeInfo fills what is missing
   * with 0.
   */
  normalskillorders?: number[] | null;
  pvpskillinfos?:
    ({ jobtype?: number | null; skillid?: number | null; level?: number | null } | null)[] | null;
  normalskillresetcount?: number[] | null;
  pvpskillresetcount?: number[] | null;
}
