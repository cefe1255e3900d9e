import type { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { MirrorActControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import {
  type ClaimAnswer,
  type MainEntries,
  isRowAwarded,
  isRowCanAward,
  entranceCountdownFormat,
  ActivityCmd,
  ActivityType,
  renderItemCell,
  SingleActBase,
} from '../actFrame/exports';
import type { huodongzi22UI } from './view/huodongzi22UI';
import {
  type MirrorLevel,
  type MirrorPrize,
  type MirrorSync,
  LAST_CHAPTER,
  canEnter,
  chapterOf,
  levelsById,
  rewardProgress,
} from './mirrorChapters';
import { MirrorCmd } from './MirrorCmd';
import type { MirrorRwdBox, MirrorRwdData } from './view/MirrorRwdBox';
import type { MirrorStageBox, MirrorStageData } from './view/MirrorStageBox';
import { MirrorTpl } from './MirrorTpl';
import { MirrorWindows } from './mirrorWindows';
import { mirrorViews } from './viewChunk';

const BUTTON = 67;
const BADGE = 387;
/** The home screen's end-time slot of the entrance. */
export const END_TIME_SLOT = 9;
/** The rules text of the string table. */
const RULES = 1179;
/** The tab of the reward window that holds the match-three pass. */
const PASS_TAB = 7;
const BOXES = 6;
/** Where the frame sits in the current stage's box. */
const SELECT_AT = { x: 82, y: -19 };
/** Where the reward preview opens from a reward box. */
const PREVIEW_AT = { x: -41, y: -44 };
const PREVIEW_MARGIN = 20;
const PREVIEW_CELL = 80;
export const PASS_ON = '已激活犒赏';
export const PASS_OFF = '激活犒赏';

/** The match-three pass as the window reads it. */
interface PassState {
  acted?: boolean;
}

/** The reward window as the pass link opens it. */
interface RewardHub {
  openMeByIdx?(index: number): void;
}

/**
 * The match-three chapter window (`SysRef.mirrorAct`), the frame of main type 42: one chapter at a time with
 * its picture, up to six stage boxes with their stars, a frame on the stage to play next, and the chapter
 * rewards (one box per reward row of the sub-activity) with their bar. It keeps the stage states ("28.135")
 * whether open or not, sends the points of every finished game and passes each result ("28.136") on to the
 * result tip. Home button 67 shows the activity's end in slot 9.
 */
export class MirrorAct extends SingleActBase implements MirrorActControl {
  /** The last stage states. */
  _mirrorInfo: MirrorSync | null = null;
  /** The level records by stage id, from `_mirrorInfo`. */
  _stageInfo = new Map<number, MirrorLevel>();
  /** The chapter shown, 1 to 5 once set. */
  _chapter = 0;
  /** The stages of the chapter shown. */
  _chapterTpls: MirrorTpl[] = [];
  private listsBound = false;

  constructor() {
    super(mirrorViews.view('huodongzi22UI'), 'huodongzi22', 'yingxiongzi.json');
  }

  override get view(): huodongzi22UI | null {
    return super.view as huodongzi22UI | null;
  }

  override get MainID(): readonly number[] {
    return [ActivityType.MIRROR];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return BADGE;
  }

  /** The total stars of the last stage states; -1 before the first. */
  get star(): number {
    return this._mirrorInfo === null ? -1 : (this._mirrorInfo.allstar ?? 0);
  }

  get chapter(): number {
    return this._chapter;
  }

  /** Loads and draws a chapter of the running version; a chapter without stages changes nothing. */
  set chapter(value: number) {
    const first = this._subTpls[0];
    if (first === undefined) return;
    const rows = TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE).getTplInfo(
      0,
      { chapter: value, ver: first.param3 },
      true,
    ).list;
    if (rows.length === 0) return;
    this._chapter = value;
    this._chapterTpls = rows;
    this.renderChapter();
  }

  protected override initManager(): void {
    this.registerRpcEncoder(MirrorCmd.REQ_SUBMIT, 'netData.stXiaoXiaoleSync');
    this.registerRpcDecoder(MirrorCmd.MSG_INFO, 'netData.stXiaoXiaoleSync');
    this.registerRpcEncoder(MirrorCmd.REQ_GET_RWD, 'netData.stXiaoXiaolePrize');
    this.registerRpcDecoder(MirrorCmd.RET_GET_RWD, 'netData.stXiaoXiaolePrize');
    this.registerTplParser(MirrorTpl.TABLE, MirrorTpl);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), MirrorCmd.MSG_INFO, MirrorCmd.RET_GET_RWD];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case MirrorCmd.MSG_INFO:
        if (body !== null) this.updateStages(body as MirrorSync);
        break;
      case MirrorCmd.RET_GET_RWD:
        if (body !== null) this.showResult(body as MirrorPrize);
        break;
    }
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.labZL.mouseEnabled = true;
    view.imgPreview.visible = false;
    this.bindLists(view);
  }

  private bindLists(view: huodongzi22UI): void {
    if (this.listsBound) return;
    this.listsBound = true;
    const task = view.listTask;
    const render = task.itemRender;
    const { MirrorRwdBox } = mirrorViews.get();
    task.itemRender = render instanceof LayoutTemplate ? render.copy(MirrorRwdBox) : MirrorRwdBox;
    const items = view.listShowItem;
    items.renderHandler = (cell, index) => renderItemCell(items, cell, index, PREVIEW_CELL);
  }

  // ---- the stage states and the result ----

  /** "28.135": the states by stage, then the chapter they point to. */
  updateStages(info: MirrorSync): void {
    this._mirrorInfo = info;
    this._stageInfo = levelsById(info);
    this.chooseChapter();
    this.renderChapter();
  }

  /** Opens the chapter the states point to (only with a view). */
  chooseChapter(): void {
    if (this.view === null) return;
    this.chapter = chapterOf(this._stageInfo.values());
  }

  /** "28.136": the board closes (and reopens this window), the result tip opens. */
  showResult(record: MirrorPrize): void {
    MirrorWindows.closeBoard?.();
    const open = MirrorWindows.openPassTip;
    if (open === null) Logger.getMe().warn(`match-three stage ${record.index}: no result tip yet`);
    else open(record);
  }

  /** Sends the points of a finished game of a stage. */
  submitRes(tpl: { readonly id: number }, pt: number): void {
    this.sendRpcNotice(MirrorCmd.REQ_SUBMIT, { index: tpl.id, score: pt });
  }

  /** A prize request: its record has no chapter or stage field, so it goes out empty. */
  getRwd(_chapter: number, _stage: number): void {
    this.sendRpcNotice(MirrorCmd.REQ_GET_RWD, {});
  }

  /** Opens the stage info tip of a stage with its level record. */
  openInfoTip(tpl: MirrorTpl): void {
    const open = MirrorWindows.openInfoTip;
    if (open === null) Logger.getMe().warn(`match-three stage ${tpl.id}: no stage info tip yet`);
    else open({ tpl, data: this._stageInfo.get(tpl.id) ?? null });
  }

  // ---- drawing ----

  /** The chapter shown: picture, arrows, stage boxes, the frame on the stage to play, the pass link. */
  renderChapter(): void {
    const view = this.view;
    const rows = this._chapterTpls;
    if (view === null || rows.length === 0) return;
    const chapter = this._chapter;
    view.imgChapter.skin = ResLoader.getFullResUrl('uiAtlasClip', 'yingxiongzi', `tx_absl${chapter + 2}.png`);
    view.imgBg.skin = ResLoader.getFullResUrl('uiAtlasClip', 'common', `bg_xxl${chapter}.png`);
    view.btnPre.visible = chapter > 1;
    view.btnNext.visible = chapter < LAST_CHAPTER;
    const table = TplTable.getTbl<MirrorTpl>(MirrorTpl.TABLE);
    const rowOf = (id: number): MirrorTpl | null => table.getTplInfo(id);
    let current = 0;
    for (let i = 0; i < BOXES; i++) {
      const box = this.stageBox(view, i);
      const tpl = rows[i];
      box.visible = tpl !== undefined;
      if (tpl === undefined) continue;
      const data: MirrorStageData = {
        tpl,
        data: this._stageInfo.get(tpl.id) ?? null,
        canEnter: canEnter(tpl, rowOf, this._stageInfo),
      };
      box.dataSource = data;
      if (data.canEnter) current = i;
    }
    const played = (this._stageInfo.get(rows[current]!.id)?.star ?? 0) > 0;
    const frame = view.imgSelectBox;
    if (played) frame.removeSelf();
    else {
      this.stageBox(view, current).addChild(frame);
      frame.setPosition(SELECT_AT.x, SELECT_AT.y);
    }
    view.labZL.text = this.passBought() ? PASS_ON : PASS_OFF;
  }

  private stageBox(view: huodongzi22UI, i: number): MirrorStageBox {
    return view[`box${i}` as 'box0'];
  }

  private passBought(): boolean {
    return (SysRef.mirrorZLAct as (ManagerBase & PassState) | null)?.acted === true;
  }

  /** After each detail: the chapter the states point to, the reward boxes and their bar. */
  override renderPanel(): void {
    this.chooseChapter();
    const view = this.view;
    const info = this._info;
    if (view === null) return;
    const claimable = (row: { subID: number }): boolean => info !== null && isRowCanAward(info, row.subID);
    const claimed = (row: { subID: number }): boolean => info !== null && isRowAwarded(info, row.subID);
    const boxes: MirrorRwdData[] = this._subTpls.map((tpl) => ({
      tpl,
      hasGet: claimed(tpl),
      canGet: claimable(tpl),
    }));
    view.listTask.array = boxes;
    view.proRwd.value = rewardProgress(this._subTpls, claimable, claimed);
  }

  /** The badge: a chapter reward to claim, while the activity's entry has its dot on. */
  override checkBoxTip(): void {
    const entry = (this._actState?.infos ?? []).find((e) => e.mainid === ActivityType.MIRROR);
    if (entry === undefined) return;
    this._actOpen = true;
    if (entry.reddot === 0) return;
    const info = this._info;
    const any =
      info !== null &&
      this._subTpls.some((row) => isRowCanAward(info, row.subID) && !isRowAwarded(info, row.subID));
    RDBinder.sendTip(this, this.RdType, any);
  }

  /** A claimed chapter reward: the detail again, so the boxes show it. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (body.code !== 0 || this._mainTpl === null) return;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
      mainid: ActivityType.MIRROR,
      subid: this._mainTpl.mainID,
    });
  }

  // ---- the home countdown ----

  /** "28.4" also starts the entrance countdown to the end of main type 42. */
  override updateActState(body: MainEntries | null): void {
    super.updateActState(body);
    const entry = (body?.infos ?? []).find((e) => e.mainid === ActivityType.MIRROR && e.endtime);
    if (entry === undefined) {
      this._homeTimer.stopCount();
      return;
    }
    const left = (entry.endtime - (MyLogicData.data?.srvSysSec ?? 0)) * 1000;
    this._homeTimer.disMode = entranceCountdownFormat(left);
    this._homeTimer.startCount(left);
  }

  override homeTimerLoop(ms: number, text: string): void {
    SysRef.actEntranceManager?.setEndTime(END_TIME_SLOT, text);
    if (ms <= 0) this._homeTimer.stopCount();
    else this._homeTimer.disMode = entranceCountdownFormat(ms);
  }

  // ---- clicks and the reward preview ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    this.renderPreviewRwd(null);
    const target = event.target;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(RULES);
    else if (target === view.btnNext) this.chapter = this._chapter + 1;
    else if (target === view.btnPre) this.chapter = this._chapter - 1;
    else if (target === view.labZL) {
      (SysRef.rewardManager as (ManagerBase & RewardHub) | null)?.openMeByIdx?.(PASS_TAB);
      event.stopPropagation();
    }
  }

  /** Shows the rewards of a chapter reward box above it; none hides the preview. */
  renderPreviewRwd(cell: MirrorRwdBox | null): void {
    const view = this.view;
    if (view === null) return;
    const preview = view.imgPreview;
    const record = cell?.dataSource as MirrorRwdData | null | undefined;
    if (cell === null || record == null) {
      preview.visible = false;
      return;
    }
    const at = view.boxContent.globalToLocal(cell.localToGlobal(new Point(PREVIEW_AT.x, PREVIEW_AT.y)));
    preview.setPosition(at.x, at.y);
    const list = view.listShowItem;
    const items = ItemTool.splitAsItems(record.tpl.rwd0, '|', ':');
    list.repeatX = Math.max(1, items.length);
    list.width = items.length * (PREVIEW_CELL + list.spaceX) - list.spaceX;
    list.array = items;
    preview.width = list.width + PREVIEW_MARGIN;
    preview.visible = true;
  }
}
