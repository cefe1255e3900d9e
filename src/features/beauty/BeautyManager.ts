/*
 * Keeps the server's view of the player's beauties, answers lookups on it for other windows, and
 * turns it into badges and growth requests. BASE_INFO refills the records, energy and help count,
 * '9.45' merges task progress, and readyOf judges both against the tables and the bag. checkTip
 * folds those answers into badge flags before it redraws an open window. Requests leave through
 * reqOper and their outcome comes back to onOperRet, which changes no record itself.
 */
import type { Event } from '../../engine/Event';
import { Engine } from '../../engine/Engine';
import type { TotemNotice } from '../../framework/TotemNotice';
import { StartNotice } from '../../framework/StartNotice';
import { QueryTools } from '../../logic/QueryTools';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { BeautyRecords } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TipOpeners } from '../../ui/tips/TipOpeners';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { BeautyAdvTpl } from './BeautyAdvTpl';
import type { BeautyPair } from './beautyCells';
import {
  BEAUTY_COUNT,
  BEAUTY_FUNC,
  BeautyCmd,
  BeautyLine,
  BeautyMsg,
  BeautyOper,
  BeautyRD,
  UP_EFFECT,
} from './BeautyCmd';
import { BeautyData, type BeautyRecord, type BeautyTask } from './BeautyData';
import { BeautyEnergyTpl } from './BeautyEnergyTpl';
import { BeautyItemTpl } from './BeautyItemTpl';
import { BeautyRankTpl } from './BeautyRankTpl';
import { BeautySpotTpl } from './BeautySpotTpl';
import { BeautyTpl } from './BeautyTpl';
import { BeautyYcTpl } from './BeautyYcTpl';
import { beautyWindow } from './beautyWindow';
import type { meirenzhuUI } from './view/meirenzhuUI';
import { beautyViews } from './viewChunk';

/** The readiness of one beauty's growth, as the badges read it. */
export interface BeautyReady {
  favour: boolean;
  intimacy: boolean;
  training: boolean;
  task: boolean;
  befriend: boolean;
}

/**
 * Handed out by reference as the empty answer, so code that gathers flags must copy it first, as
 * checkTip does. Writing to it would change the answer for beauties without a record.
 */
const NONE: BeautyReady = { favour: false, intimacy: false, training: false, task: false, befriend: false };
/**
 * Missing or non-numeric input becomes 0, so a message may leave fields out: undefined gives 0,
 * '12' gives 12.
 */
const num = (v: unknown): number => Number(v) || 0;
const ZERO: BeautyPair = { itemid: 0, itemcount: 0 };

/**
 * The beauty controller: keeper of the beauty state ("2.135", the achievement progress), answer to the
 * other beauty windows and the battles, and the window of the five beauties with their growth lines.
 * The window's drawing lives in beautyWindow.ts.
 */
export class BeautyManager extends ManagerBase implements BeautyRecords {
  readonly data = new BeautyData();
  /**
   * Keyed by beauty id and replaced as a whole by storeBase. A record can exist before its beauty
   * is befriended.
   */
  private readonly records = new Map<number, BeautyRecord>();
  /**
   * Keyed by nIndex. '9.45' overwrites the entries it names and leaves the others as they were.
   */
  private readonly progress = new Map<number, { nVal: number; nLog: number }>();
  private energy = 0;
  private helps = 0;
  /** The place of the beauty shown, -1 in the overview. */
  _curIndex = -1;
  /** The function tab asked for by `openTab`, -1 for none. */
  tabAsked = -1;

  constructor() {
    super(beautyViews.view('meirenzhuUI'), 'meirenzhu', 'meiren.json');
  }

  override get view(): meirenzhuUI | null {
    return super.view as meirenzhuUI | null;
  }

  get ui(): meirenzhuUI | null {
    return this.view;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, BeautyCmd.BASE_INFO, BeautyCmd.OPER_RET, '9.45', '16.2', '2.47'];
  }

  protected override getCallList(): string[] {
    // Adds to the parent's calls instead of replacing them. The three names end in checkTip,
    // because the flags depend on what the bag holds.
    return [...super.getCallList(), 'playerLevelChange', 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    for (const [table, cls] of [
      [BeautyTpl.TABLE, BeautyTpl],
      [BeautyYcTpl.TABLE, BeautyYcTpl],
      [BeautyItemTpl.TABLE, BeautyItemTpl],
      [BeautyRankTpl.TABLE, BeautyRankTpl],
      [BeautyEnergyTpl.TABLE, BeautyEnergyTpl],
      [BeautySpotTpl.TABLE, BeautySpotTpl],
      [BeautyAdvTpl.TABLE, BeautyAdvTpl],
    ] as const)
      this.registerTplParser(table, cls);
    this.registerRpcEncoder(BeautyCmd.OPERATE, BeautyMsg.OPERATE);
    this.registerRpcEncoder(BeautyCmd.SAVE_PLAN, BeautyMsg.SAVE_PLAN);
    this.registerRpcDecoder(BeautyCmd.BASE_INFO, BeautyMsg.BASE_INFO);
    this.registerRpcDecoder(BeautyCmd.OPER_RET, BeautyMsg.OPER_RET);
    this.registerRpcDecoder(BeautyCmd.SAVE_PLAN_RET, BeautyMsg.SAVE_PLAN_RET);
    this.registerRpcDecoder(BeautyCmd.PLANS, BeautyMsg.PLANS);
    // PLAY and BATCH_FIND are decoded here but handled by BeautySpotManager, which lists them as
    // its own notices.
    this.registerRpcDecoder(BeautyCmd.PLAY, BeautyMsg.PLAY);
    this.registerRpcDecoder(BeautyCmd.BATCH_FIND, BeautyMsg.BATCH_FIND);
  }

  // ---- the state other windows read ----

  getTpl(id: number): BeautyTpl | null {
    return this.data.getTpl(id);
  }

  get beautys(): readonly BeautyTpl[] {
    return this.data.beautys;
  }

  getSingleBeauty(id: number): BeautyRecord | null {
    return this.records.get(id) ?? null;
  }

  /** A beauty's pair of a growth line; zeros without a record. */
  pairOf(id: number, line: number): BeautyPair {
    // The zero pair is one shared object and the other answers are the stored records themselves,
    // so callers must not write to the result.
    return this.records.get(id)?.datas[line] ?? ZERO;
  }

  getBeautyHgLev(id: number): number {
    // In a growth pair itemid carries the level reached on that line, which is why it is also what
    // lineRow is asked for.
    return this.pairOf(id, BeautyLine.FAVOUR).itemid;
  }

  getBeautySkillLev(id: number): number {
    // The skill level is not stored with the beauty. It is read from the intimacy row at her
    // current level, and is 0 when that row does not exist.
    return this.data.lineRow(BeautyLine.INTIMACY, this.pairOf(id, BeautyLine.INTIMACY).itemid)?.skillLev ?? 0;
  }

  getBeautySkillAdd(id: number): number {
    return this.data.lineRow(BeautyLine.TRAINING, this.pairOf(id, BeautyLine.TRAINING).itemid)?.skillAdd ?? 0;
  }

  /** The total beauty level: the favour levels of all beauties added. */
  get totalHgLev(): number {
    let total = 0;
    // BeautySpotManager compares this sum with a spot's con to decide whether the spot is locked.
    // Favour levels 3, 0 and 5 give 8.
    for (const r of this.records.values()) total += num(r.datas[BeautyLine.FAVOUR]?.itemid);
    return total;
  }

  get curEnergy(): number {
    return this.energy;
  }

  get curHelpCnt(): number {
    return this.helps;
  }

  /** Whether a beauty is befriended: her row says so or her record does. */
  isBefriended(id: number): boolean {
    // A nonzero hasJj in the table counts even while no record has arrived.
    return (this.getTpl(id)?.hasJj ?? 0) !== 0 || this.records.get(id)?.fucked === true;
  }

  // ---- the shown beauty ----

  get curBeauty(): BeautyTpl | null {
    // The overview's index -1 matches no element and gives null, which in turn makes beautyId 0.
    return this.data.beautys[this._curIndex] ?? null;
  }

  get beautyId(): number {
    return this.curBeauty?.id ?? 0;
  }

  get curSerData(): BeautyRecord | null {
    return this.getSingleBeauty(this.beautyId);
  }

  curPro(line: number): BeautyPair {
    return this.pairOf(this.beautyId, line);
  }

  /** The growth row of a line at the beauty's current level. */
  getTypeTpl(line: number, id = this.beautyId): BeautyYcTpl | null {
    return this.data.lineRow(line, this.pairOf(id, line).itemid);
  }

  /** Whether a line of the beauty (the shown one by default) has no row for its next level. */
  isMax(line: number, id = this.beautyId): boolean {
    const lev = this.pairOf(id, line).itemid;
    if (line === BeautyLine.FAVOUR) {
      const cap = this.data.capRow;
      // Favour ends at the cap row even if the table goes on: with a cap at level 30, level 30 is
      // the maximum although a row 31 may exist. The other lines end where the next row is
      // missing.
      if (cap !== null && lev >= cap.lev) return true;
    }
    return this.data.lineRow(line, lev + 1) === null;
  }

  /**
   * The favour experience, counted within the beauty's current level, that takes her to the cap: the
   * experience of every level from hers to the one below the cap row.
   */
  get maxExp(): number {
    const id = this.beautyId;
    // Without a cap row the loop has no upper bound and ends at the first missing level instead.
    const cap = this.data.capRow?.lev ?? Infinity;
    let total = 0;
    for (let lev = this.getBeautyHgLev(id); lev < cap; lev++) {
      const row = this.data.lineRow(BeautyLine.FAVOUR, lev);
      if (row === null) break;
      // At level 3 with the cap at 6, the rows of levels 3, 4 and 5 are added. At level 6 the loop
      // does not run and the result is 0.
      total += row.reqExp;
    }
    return total;
  }

  /** The befriend tasks of a beauty. */
  tasksOf(tpl: BeautyTpl): BeautyTask[] {
    return this.data.tasksOf(tpl, this.progress);
  }

  // ---- requests ----

  reqOper(theoptype: number, fields: Record<string, unknown> = {}): void {
    // The fields are spread last, so a theoptype among them would win over the argument.
    this.sendRpcNotice(BeautyCmd.OPERATE, { theoptype, ...fields });
  }

  /** Opens the window on a function tab (1: plans). */
  openTab(index: number): void {
    // Stored before the window is touched, so the wish is already in place when openMe starts the
    // opening. An open window is switched at once.
    this.tabAsked = index;
    if (this.isOpen && this.view !== null) this.view.tabBeauty.selectedIndex = index;
    else this.openMe();
  }

  // ---- notices ----

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.data.refile();
        break;
      case BeautyCmd.BASE_INFO:
        // The records must be replaced before checkTip, which reads them to work out the badges.
        this.storeBase(body ?? {});
        this.checkTip();
        break;
      case '9.45':
        for (const e of (body?.infos as { nIndex?: unknown; nVal?: unknown; nLog?: unknown }[]) ?? [])
          this.progress.set(num(e.nIndex), { nVal: num(e.nVal), nLog: num(e.nLog) });
        if (this.isOpen) this.renderPanel();
        break;
      case BeautyCmd.OPER_RET:
        this.onOperRet(body ?? {});
        break;
      case 'playerLevelChange':
      case '2.47':
      case 'itemCmdUpdateBagItem':
      case 'updateBagWealth':
        this.checkTip();
        break;
      case '16.2':
        // The rank reply is taken when it is marked valid and its type is 33, the number
        // BeautySpotManager sends in reqRank. Replies of other types are ignored here.
        if (body?.retmsgValid === true && num(body._type) === 33)
          (SysRef.beautySpot as { openRank?: (b: unknown) => void } | null)?.openRank?.(body);
        break;
    }
  }

  private storeBase(body: Record<string, unknown>): void {
    // The message is treated as a full snapshot: a beauty it leaves out loses her record. Task
    // progress lives in its own map and survives this.
    this.records.clear();
    for (const b of (body.beautys as Record<string, unknown>[] | undefined) ?? []) {
      const datas = [0, 1, 2].map((line) => {
        const p = ((b.datas as Record<string, unknown>[] | undefined) ?? [])[line];
        return { itemid: num(p?.itemid), itemcount: num(p?.itemcount) };
      });
      this.records.set(num(b.beautyid), { beautyid: num(b.beautyid), fucked: b.fucked === true, datas });
    }
    this.energy = num(body.energy);
    this.helps = num(body.helpcnt);
  }

  /** "2.137": the code's toast; on success the effect, the items won and the spot refresh. */
  onOperRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    const oper = num(body.theoptype);
    // Runs before the success check, so a failing code reaches the message helper too.
    SendMsgTools.msgByOper(BeautyCmd.OPER_RET, code);
    if (code !== 0) return;
    if (oper === BeautyOper.GIFT) this.playUp(BeautyLine.FAVOUR);
    else if (oper === BeautyOper.INTIMACY) this.playUp(BeautyLine.INTIMACY);
    else if (oper === BeautyOper.SPOT_REWARD_RET || oper === BeautyOper.HELP_RET) {
      const items = ((body.viewitems as Record<string, unknown>[] | undefined) ?? []).map((p) =>
        QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: num(p.itemid), dwCount: num(p.itemcount) }),
      );
      // A success without items opens no item window.
      if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
    }
    // Reached after a success of whatever operation, since a change of energy, help count or level
    // can alter what the spots window shows.
    Engine.timer.atFrameEnd(this, this.refreshSpots);
  }

  private refreshSpots(): void {
    (SysRef.beautySpot as { refresh?: () => void } | null)?.refresh?.();
  }

  private playUp(line: number): void {
    const view = this.view;
    // The effect needs a growth bar of the open window and a beauty to speak. If one is missing,
    // both effect and voice are skipped.
    if (view === null || !this.isOpen || this.curBeauty === null) return;
    ResGetTools.playSkEffect(line === BeautyLine.FAVOUR ? view.proHg : view.proQm, UP_EFFECT);
    this.playVoice();
  }

  /** The shown figure's motion and one of her voice lines, picked at random. */
  playVoice(): void {
    const tpl = this.curBeauty;
    if (tpl === null) return;
    beautyWindow.playBored(this);
    if (tpl.speak.length === 0) return;
    // The index runs from 0 to length - 1: with 3 lines a random 0.99 gives 2. The return above
    // keeps an empty list from being indexed.
    const name = tpl.speak[Math.floor(Math.random() * tpl.speak.length)]!;
    SysRef.soundCtrl?.playEffectSound(name);
  }

  // ---- badges ----

  /** The readiness of one beauty; none without a record. */
  readyOf(tpl: BeautyTpl, giftHeld: boolean): BeautyReady {
    const record = this.records.get(tpl.id);
    if (record === undefined) return NONE;
    // Counts as 0 while there is no player data, so costs look unpaid until it arrives.
    const count = (id: number): number => MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
    // A beauty is in one of two phases. Once befriended she can show the growth flags, and before
    // that the task and befriend flags, so the two groups are not raised together.
    if (record.fucked) {
      const hg = this.getBeautyHgLev(tpl.id);
      const lineReady = (line: number): boolean => {
        if (this.isMax(line, tpl.id)) return false;
        const row = this.getTypeTpl(line, tpl.id);
        // Just the first cost entry is weighed, and a row without one needs favour alone. With
        // reqHg 10 and a cost of 5 items, favour 12 with 4 items is not ready and with 5 items it
        // is.
        const cost = row?.upCost[0];
        return (
          row !== null && hg >= row.reqHg && (cost === undefined || count(cost.itemid) >= cost.itemcount)
        );
      };
      return {
        favour: !this.isMax(BeautyLine.FAVOUR, tpl.id) && giftHeld,
        intimacy: lineReady(BeautyLine.INTIMACY),
        training: lineReady(BeautyLine.TRAINING),
        task: false,
        befriend: false,
      };
    }
    // With one task collected and one claimable, task is true and befriend false. Befriend needs
    // the whole list collected plus one liked item in the bag, and an empty list passes the first
    // test.
    const tasks = this.tasksOf(tpl);
    const liked = tpl.likeItem?.dwBaseId ?? 0;
    return {
      ...NONE,
      task: tasks.some((t) => !t.hasGet && t.canGet),
      befriend: tasks.every((t) => t.hasGet) && liked > 0 && count(liked) >= 1,
    };
  }

  private giftHeld(): boolean {
    return this.data.gifts.some((g) => (MyLogicData.data?.bag.getItemCountByBaseId(g.itemId) ?? 0) >= 1);
  }

  /** Raises the badges of the home screen and the window, then redraws an open window. */
  checkTip(): void {
    const on = SysRef.funcopenManager?.sysAvailable(BEAUTY_FUNC) ?? false;
    // A copy, because the loop below writes into it. With the function unavailable it stays false
    // throughout and goes out that way.
    const any: BeautyReady = { ...NONE };
    if (on) {
      // Worked out once, as the gifts in the bag are the same for each beauty.
      const held = this.giftHeld();
      this.data.beautys.slice(0, BEAUTY_COUNT).forEach((tpl, place) => {
        const r = this.readyOf(tpl, held);
        // Flags are only ever switched on here, so one ready beauty is enough to light the
        // summary.
        for (const k of Object.keys(any) as (keyof BeautyReady)[]) any[k] ||= r[k];
        // Badge ids follow the place in the list: place 0 uses ONE, place 4 uses ONE + 4. The
        // slice keeps the ids within BEAUTY_COUNT.
        RDBinder.sendTip(this, BeautyRD.ONE + place, Object.values(r).some(Boolean));
      });
    }
    // Sent before the redraw, so that line badges the window sends for the shown beauty are not
    // overwritten by the summary.
    this.sendSummary(any);
    if (this.isOpen) this.renderPanel();
  }

  private sendSummary(r: BeautyReady): void {
    const all = r.favour || r.intimacy || r.task || r.training || r.befriend;
    RDBinder.sendTip(this, BeautyRD.BEAUTY, all);
    RDBinder.sendTip(this, BeautyRD.TAB_YC, all);
    this.sendLineTips(r);
  }

  /** The line-tab and button badges, for all beauties or, in the window, for the beauty shown. */
  sendLineTips(r: BeautyReady): void {
    // The favour tab gathers three reasons, while the task button below lights for befriending
    // alone.
    RDBinder.sendTip(this, BeautyRD.TAB_HG, r.favour || r.task || r.befriend);
    RDBinder.sendTip(this, BeautyRD.TAB_QM, r.intimacy);
    RDBinder.sendTip(this, BeautyRD.TAB_XL, r.training);
    RDBinder.sendTip(this, BeautyRD.BTN_LW, r.favour);
    RDBinder.sendTip(this, BeautyRD.BTN_QM, r.intimacy);
    RDBinder.sendTip(this, BeautyRD.BTN_XL, r.training);
    RDBinder.sendTip(this, BeautyRD.BTN_TASK, r.befriend);
  }

  /** The shown beauty's own readiness. */
  shownReady(): BeautyReady {
    const tpl = this.curBeauty;
    const on = SysRef.funcopenManager?.sysAvailable(BEAUTY_FUNC) ?? false;
    return tpl === null || !on ? NONE : this.readyOf(tpl, this.giftHeld());
  }

  /** The skill tip of a beauty's carried skill at a level. */
  openSkillTip(tpl: BeautyTpl | null, lev: number): void {
    // Level 0, the answer for a beauty without an intimacy row, is shown as level 1.
    const row = tpl === null ? null : QueryTools.getSkillTpl(tpl.skill, Math.max(1, lev));
    if (row !== null) TipOpeners.table.skillRow?.({ tpl: row });
  }

  // ---- the window ----

  protected override initPanel(): void {
    beautyWindow.init(this);
  }

  protected override afterOpen(): void {
    beautyWindow.afterOpen(this);
  }

  protected override afterClose(): void {
    beautyWindow.afterClose(this);
  }

  protected override renderPanel(): void {
    if (this.view !== null) beautyWindow.typeChange(this);
  }

  protected override mouse_click(event: Event): void {
    beautyWindow.click(this, event);
  }

  showIntro(id: number): void {
    IntroPanel.getMe().showIntro(id);
  }
}
