/*
 * Keeps the player's relic records in step with the server and drives the relic window from them.
 * A full sync or an operation reply arrives through exeNotice, replaces records in the store,
 * recomputes the function flags and the red dot, and then redraws. Drawing reads the current
 * index, its table entry and its record, three fields that have to change together, which is why
 * selection goes through the CurrIndex setter. Clicks in the window either select another relic,
 * open a related window, or send a request whose reply comes back by the same notice path. Relics
 * unlock in order: the first one with unclaimed tasks is the one being activated, and it limits
 * how far the player can browse.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { RelicControl } from '../../ui/sysRefEntries';
import { GameAction } from '../../ui/tools/GameAction';
import type { IEffect } from '../../ui/tools/IEffect';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TabNav } from '../../ui/TabNav';
import { ZelRender } from '../../ui/ZelRender';
import { FunID } from '../../ui/tools/FunID';
import { RelicCmd } from './RelicCmd';
import { RelicListManager } from './RelicListManager';
import { RelicRefineManager } from './RelicRefineManager';
import { RelicSkillManager } from './RelicSkillManager';
import { ALL_TASKS, claimedTasks, isActive, newRelic, type RelicRecord } from './RelicRecord';
import { RelicRefineTpl } from './RelicRefineTpl';
import { RelicSeams } from './RelicSeams';
import { RelicSkillTpl } from './RelicSkillTpl';
import { RelicSys } from './RelicSys';
import { RelicTaskBox, type RelicTaskData } from './RelicTaskBox';
import { RelicTpl } from './RelicTpl';
import { RelicUpTpl } from './RelicUpTpl';
import { RELIC_TABLES } from './relicTables';
import type { shenqiUI } from './view/shenqiUI';
import { relicViews } from './viewChunk';

/** What the skill text is made from: a relic entry and a record. */
export interface RelicSkillInfo {
  tpl: RelicTpl | null;
  data: RelicRecord;
}

/** A reply of the relic growth operations: its code, its relic and the changed fields. */
interface RelicReply {
  /**
   * 0 means success. The remaining fields depend on which operation was answered, so handlers must
   * expect any of them to be absent.
   */
  thecode?: number;
  index?: number;
  task?: number;
  lev?: number;
  exp?: number;
  skilllev?: number;
  jllev?: number;
  sylev?: number;
  fusionindex?: number;
  info?: Partial<RelicRecord> | null;
}

/** Red dot of the relic buttons. */
const RELIC_DOT = 7;
/** Red dots of the three growth tabs. */
const TAB_DOTS = [700001, 700002, 700003];
/** The global setting of the sub-relic opening level. */
const SUB_OPEN_SETTING = 452;
const RULE_TEXT = 1011;
/** Formation type of the adventure line-up. */
const HUNT = 0;
/**
 * Relic indexes run from 1 to 5, and the loops here rely on that unbroken range. It also serves as
 * the browsing limit once no relic is left to activate.
 */
const RELICS = 5;
const REDO_TEXT = '重铸后神器将回到初始状态,<br/>同时返还除金币外所有资源,是否重铸？';
const REDO_WAIT_S = 5;
/**
 * There is no global flag, so a replace touches the first marker in a text and leaves later ones
 * as they are.
 */
const MARK = /@(\d+)@/;
const SUCCESS_EFF = '1069';
/** The notices after which the skins entrance looks at the skins' unlock again. */
const LEVEL_CHANGE = 'masterLevelChange';
const NEW_DAY = '28.29';
const TAB_GROUP = 'tabRelicOper';

/**
 * Reads a loosely typed reply field as a number: "3" gives 3, while undefined, null, NaN and
 * unparsable text give 0. A reply that omits its code is therefore read as code 0, a success.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

/**
 * The relics: the records the server syncs, which relic is being activated, which growth functions are
 * open, red dot 7, and the relic window with its task list, list window and activated tip.
 */
export class RelicManager extends ManagerBase implements RelicControl {
  /**
   * Holds only relics that have been synced or written. Records are replaced by new objects on
   * change, not edited in place, so a reference kept elsewhere goes stale.
   */
  private readonly _store = new Map<number, RelicRecord>();
  /**
   * The first relic whose tasks are not all claimed, with val as its number of claimed tasks. Null
   * means that no such relic is left among the five.
   */
  private _acting: { index: number; val: number } | null = { index: 1, val: 0 };
  /**
   * -1 until a relic is first selected; sync leaves the current record alone while this is not
   * positive.
   */
  private _currIndex = -1;
  private _currTpl: RelicTpl | null = null;
  /**
   * The same object as the store's entry for the current relic, if it has one. Code that replaces
   * that entry has to reassign this field too, or the window draws old values.
   */
  private _currRelic: RelicRecord = newRelic(1);
  /** By relic: [0] levelling, [1] skill levelling, [2] refining open. */
  readonly funcAct = new Map<number, [boolean, boolean, boolean]>();
  /**
   * Stays 0 until the tables are loaded and 'baseLoadingOk' arrives.
   */
  subOpenLev = 0;
  /**
   * A relic requested while the window was closed, used up by the next opening; -1 means no
   * request.
   */
  private _reopenIndex = -1;
  /**
   * Remembers the growth tab across closings, so that a reopened window returns to it.
   */
  private _lastTab = 0;
  /** The window has picked its relic for the current showing. */
  private _showing = false;
  private _skillPanel = false;
  /**
   * True when at least one relic has levelling open; the emblem part of the red dot depends on it.
   */
  private _anyLevelOpen = false;
  /** The relic's looping effect in the window: made once, then given each relic's id. */
  private _relicEff: IEffect | null = null;
  readonly listWindow: RelicListManager;
  /** The skill and refine tabs (tabs 1 and 2); levelling is `SysRef.relicLevManager`. */
  readonly skillTab: RelicSkillManager;
  readonly refineTab: RelicRefineManager;

  constructor() {
    super(relicViews.view('shenqiUI'), 'shenqi', 'shenqi.json');
    this.listWindow = RelicListManager.create();
    // The list window and both tabs get a reference back to this manager here, before anything can
    // open them.
    this.listWindow.host = this;
    this.skillTab = RelicSkillManager.create();
    this.skillTab.attach(this);
    this.refineTab = RelicRefineManager.create();
    this.refineTab.attach(this);
  }

  override get view(): shenqiUI | null {
    return super.view as shenqiUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      RelicCmd.MSG_INFO,
      RelicCmd.RET_ACT_TASK,
      RelicCmd.RET_LEVEL_UP,
      RelicCmd.RET_SKILL_UP,
      RelicCmd.RET_REFINE_UP,
      RelicCmd.RET_EMBLEM_UP,
      RelicCmd.RET_REDO,
      RelicCmd.RET_FUSION,
      NEW_DAY,
    ];
  }

  protected override getCallList(): string[] {
    // The bag and the task windows call these directly.
    return [
      ...super.getCallList(),
      'formatrefresh',
      'itemCmdUpdateBagItem',
      'updateActInfo',
      RelicCmd.UPDATE_SUB_SYS,
      LEVEL_CHANGE,
    ];
  }

  protected override initManager(): void {
    // Each reply is paired with the protobuf type that decodes it. A new reply command needs an
    // entry here as well as one in getNoticeList and a case in exeNotice.
    const decoders: [string, string][] = [
      [RelicCmd.MSG_INFO, 'netData.pbGodWeapons'],
      [RelicCmd.RET_ACT_TASK, 'netData.pbQueryActGodWeaponRet'],
      [RelicCmd.RET_LEVEL_UP, 'netData.pbQueryGradeGodWeaponLevRet'],
      [RelicCmd.RET_SKILL_UP, 'netData.pbQueryGradeGodWeaponSkillLevRet'],
      [RelicCmd.RET_REFINE_UP, 'netData.pbGradeGodWeaponJLLevRet'],
      [RelicCmd.RET_EMBLEM_UP, 'netData.pbGradeGodWeaponSYRet'],
      [RelicCmd.RET_REDO, 'netData.pbQueryGodWeaponRebornRet'],
      [RelicCmd.RET_FUSION, 'netData.pbGodWeaponFusionRet'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, type);
    this.registerRpcEncoder(RelicCmd.REQ_ACT_TASK, 'netData.pbQueryActGodWeapon');
    this.registerRpcEncoder(RelicCmd.REQ_UP_OPER, 'netData.pbQueryGradeGodWeaponLev');
    for (const [name, cls] of RELIC_TABLES) this.registerTplParser(name, cls);
  }

  override exeNotice(notice: TotemNotice): void {
    // The cast is only a convenience for the growth replies. Cases whose notice carries another
    // shape read the body again with their own type.
    const body = (notice.getBody() ?? null) as RelicReply | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.subOpenLev =
          TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(SUB_OPEN_SETTING)?.value ?? 0;
        break;
      case RelicCmd.MSG_INFO:
        this.sync((notice.getBody() as { infos?: RelicRecord[] } | null)?.infos ?? null);
        break;
      case RelicCmd.RET_ACT_TASK:
        this.onTaskClaimed(body);
        break;
      case RelicCmd.RET_LEVEL_UP:
        this.onLevelReply(body);
        break;
      case RelicCmd.RET_SKILL_UP:
        // The field is picked out before onReply tests the body for null, hence the optional
        // access. An absent field stays undefined and is later dropped, leaving the stored value
        // as it was.
        this.onReply(RelicCmd.RET_SKILL_UP, body, RelicSys.SKILL, { skilllev: body?.skilllev });
        break;
      case RelicCmd.RET_REFINE_UP:
        this.onReply(RelicCmd.RET_REFINE_UP, body, RelicSys.REFINE, { jllev: body?.jllev });
        break;
      case RelicCmd.RET_EMBLEM_UP:
        // The effect and the emblem window's refresh wait for a true answer, because by then the
        // new emblem level has been written and _currRelic is up to date.
        if (this.onReply(RelicCmd.RET_EMBLEM_UP, body, RelicSys.EMBLEM, { sylev: body?.sylev })) {
          this.playSuccess();
          if (this._currTpl !== null)
            RelicSeams.emblem?.refresh({ info: this._currRelic, tpl: this._currTpl });
        }
        break;
      case RelicCmd.RET_REDO: {
        // The recast state: the record the server sends, else the initial state with the tasks kept.
        const index = num(body?.index);
        // The reply is merged over the stored record, so a reset has to name the fields it resets;
        // a whole new record supplies them. Fields from the server's record override these, and
        // index goes last so that nothing can replace it.
        const base = { ...newRelic(index), task: this._store.get(index)?.task ?? 0 };
        this.onReply(RelicCmd.RET_REDO, body, RelicSys.REDO, { ...base, ...(body?.info ?? {}), index });
        break;
      }
      case RelicCmd.RET_FUSION:
        this.onReply(RelicCmd.RET_FUSION, body, RelicSys.FUSION, { fusionindex: body?.fusionindex });
        break;
      case 'itemCmdUpdateBagItem':
      case 'updateActInfo':
        // Task progress can depend on items and on activity, so both notices refresh the task
        // cells and the dot.
        this.updateTask();
        break;
      case 'formatrefresh':
        this.renderList();
        break;
      case LEVEL_CHANGE:
      case NEW_DAY:
        this.checkFashionAv();
        break;
      case RelicCmd.UPDATE_SUB_SYS: {
        // A skin put on, taken off or expired changes the relic's model.
        const type = num((notice.getBody() as { type?: unknown } | null)?.type);
        if (type === RelicSys.ALL || type === RelicSys.FASHION) this.renderModel();
        break;
      }
    }
  }

  // ---- the records ----

  getData(index: number): RelicRecord {
    // For a relic that isn't stored this returns a fresh record without saving it. Callers never
    // get null, but to learn whether a relic is known they must ask the store.
    return this._store.get(index) ?? this.getNewRelic(index);
  }

  getNewRelic(index: number): RelicRecord {
    return newRelic(index);
  }

  get Acting(): { index: number; val: number } | null {
    return this._acting;
  }

  get CurrRelic(): RelicRecord {
    return this._currRelic;
  }

  get CurrIndex(): number {
    return this._currIndex;
  }

  /** Makes a relic current: its entry and record, a redraw, "updateIndex" to the windows that list it. */
  set CurrIndex(index: number) {
    // Index, entry and record are all set before renderPanel, which reads the three together.
    // Other windows are told last, so they find the new selection when they ask for it.
    this._currIndex = index;
    this._currTpl = RelicManager.tplOf(index);
    this._currRelic = this.getData(index);
    this.renderPanel();
    ZelRender._this?.logicCommandHandler(RelicCmd.UPDATE_INDEX, null);
  }

  get CurrTpl(): RelicTpl | null {
    return this._currTpl;
  }

  private static tplOf(index: number): RelicTpl | null {
    return TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getTplInfo(index);
  }

  /** "3.27": records stored by index, the relic being activated, the flags, the dot, the redraws. */
  sync(infos: readonly RelicRecord[] | null): void {
    // A missing list leaves everything as it is, whereas an empty list still recomputes the
    // activation state and redraws.
    if (infos === null) return;
    this._acting = null;
    // Defaults go underneath the received fields, so a record sent with gaps is still complete.
    // Relics not in the list keep their earlier record.
    for (const info of infos) this._store.set(num(info.index), { ...newRelic(num(info.index)), ...info });
    // The first gap decides. With relics 1 and 2 fully claimed and two tasks claimed on relic 3,
    // the result is index 3 and val 2, whatever relics 4 and 5 hold. A relic with no record counts
    // as having nothing claimed.
    for (let i = 1; i <= RELICS; i++) {
      const record = this._store.get(i);
      if (record === undefined || record.task < ALL_TASKS) {
        this._acting = { index: i, val: record === undefined ? 0 : claimedTasks(record.task) };
        break;
      }
    }
    this.checkAllActed();
    // The loop above may have replaced the object this field points to, so it is fetched again
    // before the redraw.
    if (this._currIndex > 0) this._currRelic = this.getData(this._currIndex);
    this.subSys(RelicSys.ALL);
    this.checkTip();
    this.renderPanel();
    RelicManager.renderStageRelic();
  }

  /** Writes fields into the stored record of a relic, the current record in step, and redraws. */
  refrechCurrData(index: number, fields: Partial<RelicRecord>): void {
    // Drops undefined and null so that a field the reply left out cannot erase a stored value. A
    // real 0 passes the filter and is written.
    const defined = Object.fromEntries(
      Object.entries(fields).filter(([, v]) => v !== undefined && v !== null),
    );
    // Later spreads win: stored values first, then the new fields, then the index, which always
    // matches the key it is stored under.
    const record = { ...this.getData(index), ...defined, index };
    this._store.set(index, record);
    if (index === this._currIndex) this._currRelic = record;
    // The flags depend on levels and on which relics are active, so they are recomputed before
    // renderPanel reads them.
    this.checkAllActed();
    this.checkTip();
    this.renderPanel();
  }

  /** Toasts a reply's code; on success writes its fields and tells the windows. Answers whether it applied. */
  private onReply(cmd: string, body: RelicReply | null, type: number, fields: Partial<RelicRecord>): boolean {
    if (body === null) return false;
    const code = num(body.thecode);
    // Refusals are toasted as well; only the steps below depend on the code being 0.
    SendMsgTools.msgByOper(cmd, code);
    if (code !== 0) return false;
    // The record is written before the windows are told, so that a window redrawing on the message
    // reads the new values.
    this.refrechCurrData(num(body.index), fields);
    this.subSys(type);
    return true;
  }

  /**
   * "3.53": a level rise opens the level-up tip and stops automatic levelling (so does a refusal); a
   * success plays the window's effect.
   */
  private onLevelReply(body: RelicReply | null): void {
    if (body === null) return;
    const index = num(body.index);
    // Has to be read before onReply writes the new level; afterwards the old and new level would
    // be equal and the rise would go unnoticed.
    const prev = this.getData(index).lev;
    const lev = num(body.lev);
    const ok = num(body.thecode) === 0;
    const lev0 = this.levTab();
    // Going from level 9 to 10 opens the tip with prev 9 and next 10 and ends automatic levelling.
    // A success that only adds experience stays at 9, so automatic levelling carries on.
    if (ok && lev > prev) {
      relicViews.run(({ RelicUpTip }) => RelicUpTip.getMe().open({ index, prev, next: lev }));
      if (lev0 !== null) lev0.autoUp = false;
    }
    if (!ok && lev0 !== null) lev0.autoUp = false;
    if (ok) this.playSuccess();
    // Runs last because it overwrites the level compared above. It also shows the toast, for
    // refusals too.
    this.onReply(RelicCmd.RET_LEVEL_UP, body, RelicSys.LEVEL, { lev: body.lev, exp: body.exp });
  }

  private levTab(): { autoUp: boolean } | null {
    return SysRef.relicLevManager as unknown as { autoUp: boolean } | null;
  }

  /** The one-shot success effect of the window. */
  private playSuccess(): void {
    const box = this.view?.boxEff;
    if (box !== undefined) ResGetTools.playSkEffect(box, SUCCESS_EFF, 'texiao', false);
  }

  /**
   * Tells the windows which part of the relic system changed. exeNotice handles the same message
   * name and redraws the model for the types ALL and FASHION.
   */
  private subSys(type: number): void {
    ZelRender._this?.logicCommandHandler(RelicCmd.UPDATE_SUB_SYS, { type });
  }

  private static renderStageRelic(): void {
    (SysRef.combatInfoManager as { renderRelic?: () => void } | null)?.renderRelic?.();
  }

  // ---- functions and the dot ----

  /** The three function flags of a relic. */
  checkSysActed(index: number): [boolean, boolean, boolean] {
    // A relic without a record has nothing open, which is not the same as a fresh record: a fresh
    // one would go through the table checks below.
    const record = this._store.get(index);
    if (record === undefined) return [false, false, false];
    const active = (i: number): boolean => isActive(this._store.get(i));
    const tpl = RelicManager.tplOf(index);
    // Each growth function is tested against the table row for the level the relic has now. The
    // row names a relic that must be active and, for skill and refining, a minimum relic level.
    const lev = TplTable.getTbl<RelicUpTpl>(RelicUpTpl.TABLE).getFirstTplInfo({
      relicID: index,
      level: record.lev,
    });
    const skill = TplTable.getTbl<RelicSkillTpl>(RelicSkillTpl.TABLE).getFirstTplInfo({
      skillID: tpl?.skill ?? 0,
      level: record.skilllev,
    });
    const refine = TplTable.getTbl<RelicRefineTpl>(RelicRefineTpl.TABLE).getFirstTplInfo({
      relicID: index,
      level: record.jllev,
    });
    // A missing row sets no condition and counts as open. For example, a skill row with actPrev 2
    // and relicLev 10 opens skill levelling only when relic 2 is active and this relic is at least
    // level 10.
    return [
      lev === null || active(lev.actPrev),
      skill === null || (active(skill.actPrev) && record.lev >= skill.relicLev),
      refine === null || (active(refine.actPrev) && record.lev >= refine.relicLev),
    ];
  }

  private checkAllActed(): void {
    // Cleared first because the loop can only switch it on; without this it would stay true after
    // a change that closed levelling.
    this._anyLevelOpen = false;
    for (let i = 1; i <= RELICS; i++) {
      const flags = this.checkSysActed(i);
      this.funcAct.set(i, flags);
      if (flags[0]) this._anyLevelOpen = true;
    }
  }

  /** Red dot 7: a claimable task of the relic being activated, a sub relic to choose, the emblem term. */
  checkTip(): boolean {
    // Refreshes _anyLevelOpen, which the emblem condition on the next line uses.
    this.checkAllActed();
    const on = this.taskClaimable() || this.subRelicDue() || (this._anyLevelOpen && this.emblemDue());
    RDBinder.sendTip(this, RELIC_DOT, on);
    return on;
  }

  private taskClaimable(): boolean {
    // If the function manager is absent, the relic function counts as available. With no relic
    // left to activate there is nothing to claim.
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.RELIC) ?? true) || this._acting === null) return false;
    const tasks = RelicManager.tplOf(this._acting.index)?.tasks ?? [];
    return tasks.some((id) => RelicTaskBox.stateOf(RelicTaskBox.genCellData(id)).claimable);
  }

  private subRelicDue(): boolean {
    // Looks at the relic worn in the adventure line-up, not the one on show; without a formation
    // manager it falls back to 0.
    const worn = SysRef.cardFormatManager?.getRelic(HUNT) ?? 0;
    const record = this._store.get(worn);
    // Due when the worn relic has reached the opening level and its fusionindex is still 0,
    // meaning no sub relic is chosen.
    return record !== undefined && record.lev >= this.subOpenLev && record.fusionindex === 0;
  }

  private emblemDue(): boolean {
    // Tests the relic currently selected, so the dot can change with the selection. Without a
    // registered test the answer is false.
    return RelicSeams.emblemTest?.(this._currRelic) ?? false;
  }

  // ---- the skill text ----

  /** The skill text of a relic: its (sub) skill's text with the refine bonus at the first base number. */
  static getSkillVal(info: RelicSkillInfo, showRefine = true, sum = 0, sub = false): string {
    const tpl = info.tpl;
    if (tpl === null) return '';
    // The sub skill is looked up at the main skill's level, since the record holds only one skill
    // level.
    const skill = QueryTools.getSkillTpl(sub ? tpl.subskill : tpl.skill, info.data.skilllev);
    if (skill === null) return '';
    const refine =
      TplTable.getTbl<RelicRefineTpl>(RelicRefineTpl.TABLE).getFirstTplInfo({
        relicID: info.data.index,
        level: info.data.jllev,
      })?.dmg ?? 0;
    // Tables without a summary column give the description.
    const summary = (skill as { effSum?: unknown }).effSum;
    // A non-zero sum asks for the short summary; an absent or empty one falls back to the full
    // description.
    const text = StrTools.formatHTML(
      sum !== 0 && typeof summary === 'string' && summary !== '' ? summary : skill.effDesc,
    );
    return text.replace(MARK, (_m, base: string) => {
      const n = Number(base);
      return showRefine ? `${n + refine}(${n}+${refine})` : `${n}`;
    });
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    view.listRelic.array = TplTable.getTbl<RelicTpl>(RelicTpl.TABLE).getAllList();
    view.listRelic.renderHandler = (cell: UIComponent, index: number) => this.renderRelicCell(cell, index);
    view.listRelic.cellClickHandler = (event: Event, index: number) => {
      const tpl = (view.listRelic.array[index] ?? null) as RelicTpl | null;
      // Relics beyond the one being activated ignore clicks: with relic 3 in progress, 1 to 3 can
      // be selected and 4 cannot. Once none is in progress, all five can.
      if (event.type === 'click' && tpl !== null && tpl.id <= (this._acting?.index ?? RELICS))
        this.CurrIndex = tpl.id;
    };
    view.listTask.cellClickHandler = (event: Event, index: number) => this.onTaskCell(event, index);
    view.listSkillDesc.renderHandler = (cell: UIComponent, index: number) =>
      this.renderSkillDesc(cell, index);
    view.tabRelicOper.selectHandler = (index: number) => this.chooseTab(index);
    view.tabRelicOper.selectedIndex = 0;
    [view.imgTipLev, view.imgTipSkill, view.imgTipRefine].forEach((img, i) =>
      RDBinder.bindRD(img, TAB_DOTS[i]!),
    );
    this.showSkillDesc(false);
    ResGetTools.playSkEffect(view.boxEff1, '1072', 'texiao', true);
    ResGetTools.playSkEffect(view.boxEff2, '1073', 'texiao', true);
  }

  /**
   * Picks the relic to show, goes back to the last tab, selects the relic in the selector; once per showing,
   * since a growth tab's opening brings the window to the front again.
   */
  protected override afterOpen(): void {
    if (this._showing) return;
    // Set before anything below opens a tab, because that opening can lead back into this method.
    this._showing = true;
    let index: number;
    // An explicit request comes first, then the relic being activated, and only when all are
    // active the worn or highest one. The request is cleared so that the next plain opening
    // chooses afresh.
    if (this._reopenIndex !== -1) {
      index = this._reopenIndex;
      this._reopenIndex = -1;
    } else if (this._acting !== null) index = this._acting.index;
    else index = this.wornOrBest();
    const view = this.view!;
    if (view.tabRelicOper.selectedIndex !== this._lastTab) view.tabRelicOper.selectedIndex = this._lastTab;
    this.CurrIndex = index;
    // The tab shown opens with the window.
    const tab = TabNav.coInfosOf(TAB_GROUP).find((i) => i.key === this._lastTab)?.manager ?? null;
    // A tab that is already open is left alone.
    if (tab !== null && !tab.isOpen) tab.openMe(true);
  }

  protected override afterClose(): void {
    this._showing = false;
  }

  private wornOrBest(): number {
    const worn = SysRef.cardFormatManager?.getRelic(HUNT) ?? 0;
    if (worn > 0) return worn;
    // The answer when no stored relic has a level above 0.
    let best = RELICS;
    let lev = 0;
    for (let i = 1; i <= RELICS; i++) {
      const record = this._store.get(i);
      // The strict comparison keeps the lower index on a tie: levels 12, 30 and 30 for relics 1 to
      // 3 give relic 2.
      if (record !== undefined && record.lev > lev) {
        best = i;
        lev = record.lev;
      }
    }
    return best;
  }

  /** Shows the window on a relic; a closed window opens on it. */
  openByIndex(index: number): void {
    if (this.isOpen) this.CurrIndex = index;
    else {
      // Stored before openMe because afterOpen takes the index from here.
      this._reopenIndex = index;
      this.openMe();
    }
  }

  /** Opens the sub-relic choice of a relic. */
  openSubOper(record: RelicRecord): void {
    RelicSeams.subOper?.open(record);
  }

  /** The skins entrance: on an active relic while the skins are unlocked (their terms follow level and days). */
  checkFashionAv(): void {
    const view = this.view;
    if (view === null) return;
    // Four claimed tasks make a relic active. An absent function manager counts as unlocked.
    view.btnFashion.visible =
      claimedTasks(this._currRelic.task) >= 4 &&
      (SysRef.funcopenManager?.sysAvailable(FunID.RELIC_FASHION) ?? true);
  }

  showSkillDesc(show: boolean): void {
    // The flag is kept even without a view, and the skill button toggles from it.
    this._skillPanel = show;
    if (this.view !== null) this.view.pSkill.visible = show;
  }

  private chooseTab(index: number): void {
    // A selector with nothing chosen reports -1, which is treated as the first tab so that one box
    // is always visible.
    this._lastTab = Math.max(0, index);
    const view = this.view!;
    [view.boxLev, view.boxSkill, view.boxRefine].forEach((box, i) => (box.visible = i === this._lastTab));
  }

  /** The highest relic the buttons and the list reach. */
  private get lastViewable(): number {
    return this._acting?.index ?? RELICS;
  }

  protected override renderPanel(): void {
    const view = this.view;
    const tpl = this._currTpl;
    // Makes the method callable at any time: replies may arrive before the window exists or before
    // a relic is selected, and then nothing is drawn.
    if (view === null || tpl === null) return;
    const record = this._currRelic;
    const index = this._currIndex;
    view.btnPrev.visible = index > 1;
    view.btnNext.visible = index < this.lastViewable;
    this.renderModel();
    const worn = (SysRef.cardFormatManager?.getRelic(HUNT) ?? 0) === index;
    view.imgEquip.visible = worn;
    view.imgName.skin =
      tpl.portRes === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', RelicTpl.ATLAS, tpl.portRes);
    view.labName.text = String(record.lev);
    // Comes from the flags computed by checkAllActed, which therefore has to run before a redraw
    // that follows a record change.
    const levelOpen = this.funcAct.get(index)?.[0] ?? false;
    view.labLev.text = levelOpen ? `技能${record.skilllev}级` : '';
    // Recasting is offered only when some growth value lies above its starting point, so an
    // untouched relic has no button.
    view.btnRedo.visible =
      record.lev > 1 || record.skilllev > 1 || record.jllev > 0 || record.sylev > 0 || record.exp > 0;
    // Name and icon come from the level 1 skill row, which is why the label always says level 1.
    // The text below uses the relic's real skill level.
    const first = QueryTools.getSkillTpl(tpl.skill, 1);
    view.labSkill.text = first === null ? '' : `${first.name ?? ''}.${1}级`;
    view.imgSkill.resID = first?.resID ?? '';
    // Passing 1 as sum asks for the short summary. The colour swap has a string pattern, so it
    // changes only the first occurrence.
    view.htmlSkill.html = RelicManager.getSkillVal({ tpl, data: record }, true, 1).replace(
      '#fdf5c4',
      '#493333',
    );
    const claimed = claimedTasks(record.task);
    // The growth buttons and the sub-relic slot belong to an active relic.
    for (const part of [view.btnEmblem, view.boxSubRelic]) part.visible = claimed >= 4;
    this.checkFashionAv();
    // An active relic shows its attributes, with either the growth controls or, while levelling is
    // closed, the level 1 attributes and a full bar. Any other relic shows its tasks.
    if (claimed >= 4) {
      view.boxTask.visible = false;
      view.boxAttr.visible = true;
      view.boxOper.visible = levelOpen;
      view.boxUnOper.visible = !levelOpen;
      if (levelOpen) view.listSkillDesc.array = this.skillDescs(tpl);
      else {
        view.listAttr.array = this.firstAttrs(index);
        view.labVal.text = '已完成';
        view.barVal.value = 1;
      }
      this.renderSubRelic();
    } else {
      view.boxTask.visible = true;
      view.boxAttr.visible = false;
      // order is the task's position in the table entry. It travels with the cell and is what
      // claimTask later sends as taskindex.
      view.listTask.array = tpl.tasks.map((id, order) => ({ ...RelicTaskBox.genCellData(id), order }));
      view.labVal.text = ` ${claimed}/4`;
      // Three claimed tasks fill the bar to 0.75 beside the text " 3/4".
      view.barVal.value = claimed / 4;
    }
    // Read after the branches because it depends on them: the bar belongs to the task list and to
    // an active relic whose levelling is closed. boxUnOper is not updated in the task branch, but
    // boxTask is visible there and settles the result.
    view.barVal.visible = view.boxTask.visible || view.boxUnOper.visible;
    view.labVal.visible = view.barVal.visible;
    this.renderList();
    view.imgTipEmblem.visible = claimed >= 4 && this.emblemDue();
  }

  /** The relic's looping model: the active skin it wears, else its own. */
  private renderModel(): void {
    const view = this.view;
    const tpl = this._currTpl;
    if (view === null || tpl === null) return;
    // Uses || and not ??, so a skin with an empty effect id also falls back to the relic's own
    // model.
    const eff = SysRef.relicFashionManager?.getUsedFashion(tpl.id)?.eff || tpl.eff;
    // The effect is created once and then reused. Its id is assigned only when it differs, so
    // ordinary redraws leave a running effect untouched.
    if (this._relicEff === null) this._relicEff = ResGetTools.playSkEffect(view.imgIcon, eff, 'texiao', true);
    else if (this._relicEff.resID !== eff) this._relicEff.resID = eff;
  }

  /** The model on show. */
  get relicModel(): IEffect | null {
    return this._relicEff;
  }

  private firstAttrs(index: number): { type: number; value: number }[] {
    const first = TplTable.getTbl<RelicUpTpl>(RelicUpTpl.TABLE).getFirstTplInfo({ relicID: index, level: 1 });
    return (first?.attrs ?? []).map((a) => ({ type: a.type, value: a.value }));
  }

  /**
   * Lists the skill levels that have something to say; a desc of '0' marks a row without text.
   */
  private skillDescs(tpl: RelicTpl): RelicSkillTpl[] {
    return TplTable.getTbl<RelicSkillTpl>(RelicSkillTpl.TABLE)
      .getAllList()
      .filter((s) => s.relicID === tpl.id && s.desc !== '0');
  }

  private renderSkillDesc(cell: UIComponent, index: number): void {
    const entry = this.view?.listSkillDesc.array[index] as RelicSkillTpl | undefined;
    if (entry === undefined) return;
    const reached = this._currRelic.skilllev >= entry.level;
    const mark = cell.getChildByName('imgMark') as EditorImg | null;
    if (mark) mark.resID = reached ? 'img_biaoji1.png' : 'img_biaoji8787.png';
    const lev = cell.getChildByName('labLev') as Label | null;
    if (lev) {
      lev.text = `技能${entry.level}级`;
      lev.color = reached ? '#ffffff' : '#878787';
    }
    const html = StrTools.formatHTML(entry.desc);
    const desc = cell.getChildByName('htmlDesc') as RichText | null;
    // For levels not yet reached, each six-digit colour code in the text turns grey, since colours
    // inside the markup would override a label colour.
    if (desc) desc.html = reached ? html : html.replace(/#[0-9a-fA-F]{6}/g, '#878787');
  }

  /** The sub-relic slot: closed below the opening level, the sub relic, or an empty slot with its dot. */
  renderSubRelic(): void {
    const view = this.view;
    if (view === null) return;
    const record = this._currRelic;
    // The level test comes first, so below the opening level the slot looks closed even if the
    // record names a sub relic.
    if (record.lev < this.subOpenLev) {
      view.imgSubRelic.resID = 'img_fsq3.png';
      view.gridSub.dataSource = null;
      view.imgTipSub.visible = false;
    } else if (record.fusionindex !== 0) {
      view.imgSubRelic.resID = 'img_fsq1.png';
      view.gridSub.dataSource = { tpl: RelicManager.tplOf(record.fusionindex) };
      view.imgTipSub.visible = false;
    } else {
      view.imgSubRelic.resID = 'img_fsq2.png';
      view.gridSub.dataSource = null;
      view.imgTipSub.visible = true;
    }
  }

  /** The selector list follows the current relic. */
  private renderList(): void {
    const list = this.view?.listRelic;
    if (!list) return;
    // Relic 1 is row 0. Before any selection the index is -1, which would give -2, so it is held
    // at -1 for no row.
    list.selectedIndex = Math.max(-1, this._currIndex - 1);
    // The cells' select flag is worked out in renderRelicCell, so they have to be drawn again when
    // the current relic changes.
    list.refresh();
  }

  private renderRelicCell(cell: UIComponent, index: number): void {
    const tpl = (this.view?.listRelic.array[index] ?? null) as RelicTpl | null;
    cell.dataSource = { tpl, select: tpl !== null && tpl.id === this._currIndex };
  }

  // ---- the tasks ----

  /** The task list and the dot follow achievement and bag changes. */
  updateTask(): void {
    // An active relic no longer shows its tasks, so only the dot is updated for it.
    if (this.view !== null && claimedTasks(this._currRelic.task) < 4 && this._currTpl !== null)
      this.view.listTask.array = this._currTpl.tasks.map((id, order) => ({
        ...RelicTaskBox.genCellData(id),
        order,
      }));
    this.checkTip();
  }

  private onTaskCell(event: Event, index: number): void {
    if (event.type !== 'click') return;
    const list = this.view!.listTask;
    const data = list.array[index] as (RelicTaskData & { order: number }) | undefined;
    const cell = list.getCell(index) as RelicTaskBox | null;
    if (data === undefined || cell === null) return;
    // A click on the cell outside its two buttons does nothing, and neither does the action button
    // of a task with no game action.
    if (cell.hits('done', event.target)) this.claimTask(data.order);
    else if (cell.hits('action', event.target) && (data.tpl?.gameactionID ?? 0) !== 0)
      GameAction.doAction(data.tpl!.gameactionID);
  }

  /** Claims a task of the relic being activated. */
  claimTask(order: number): void {
    if (this._acting === null) return;
    // Nothing is changed locally; the claim takes effect when the reply reaches onTaskClaimed.
    this.sendRpcNotice(RelicCmd.REQ_ACT_TASK, { index: this._acting.index, taskindex: order });
  }

  /** "3.51": the new mask; the fourth claim shows the tip and moves on to the next relic. */
  private onTaskClaimed(body: RelicReply | null): void {
    if (body === null) return;
    const code = num(body.thecode);
    SendMsgTools.msgByOper(RelicCmd.RET_ACT_TASK, code);
    if (code !== 0) return;
    const index = num(body.index);
    const task = num(body.task);
    // Only the task mask changes; the spread keeps the relic's levels and other fields.
    this._store.set(index, { ...this.getData(index), task });
    if (index === this._currIndex) this._currRelic = this.getData(index);
    if (task === ALL_TASKS) {
      relicViews.run(({ RelicActedTip }) => RelicActedTip.getMe().open(index));
      // Finishing relic 3 makes relic 4 the one in progress with val 0, and finishing relic 5
      // leaves none. This comes before the selection below because the redraw takes its browsing
      // limit from _acting.
      this._acting = index < RELICS ? { index: index + 1, val: 0 } : null;
      this.checkAllActed();
      this.checkTip();
      // The setter redraws the window by itself, so renderPanel is called directly only after the
      // last relic.
      if (index < RELICS) this.CurrIndex = index + 1;
      else this.renderPanel();
    } else {
      if (this._acting !== null) this._acting.val = claimedTasks(task);
      this.checkAllActed();
      this.checkTip();
      this.renderPanel();
    }
    RelicManager.renderStageRelic();
  }

  // ---- the buttons ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Uses containment, so a click on an icon or label inside a button counts as a click on that
    // button.
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnList)) this.listWindow.openMe();
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.btnPrev)) this.CurrIndex = Math.max(1, this._currIndex - 1);
    else if (hit(view.btnNext)) this.CurrIndex = Math.min(this.lastViewable, this._currIndex + 1);
    else if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnChlg)) SysRef.cardFormatManager?.openMe();
    else if (hit(view.btnRedo)) this.askRedo();
    else if (hit(view.btnEmblem) && this._currTpl !== null)
      RelicSeams.emblem?.open({ info: this._currRelic, tpl: this._currTpl });
    else if (hit(view.btnSkill) || hit(view.boxBtnSkill)) this.showSkillDesc(!this._skillPanel);
    else if (hit(view.btnFashion) && this._currTpl !== null) RelicSeams.fashion?.open4Use(this._currTpl);
    else if (hit(view.boxSubRelic)) this.clickSubRelic();
  }

  /** The recast asks first; its confirm waits five seconds. */
  askRedo(): MessageBox {
    // Captured when the question opens, so the confirm recasts the relic that was asked about even
    // if another has been selected since.
    const index = this._currIndex;
    return MessageBox.showMsg(
      REDO_TEXT,
      () => this.sendRpcNotice(RelicCmd.REQ_UP_OPER, { index, gradetype: RelicSys.REDO }),
      null,
      '提示',
      '',
      false,
      '',
      '',
      false,
      REDO_WAIT_S,
    );
  }

  private clickSubRelic(): void {
    // Applies the same level test as renderSubRelic: with an opening level of 50, a level 49 relic
    // gets the message and a level 50 relic the choice.
    if (this._currRelic.lev < this.subOpenLev) SendMsgTools.message(`神器${this.subOpenLev}级后开启神器融合`);
    else this.openSubOper(this._currRelic);
  }
}
