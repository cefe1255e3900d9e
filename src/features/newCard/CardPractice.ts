import type { CombatFieldBase } from '../../combat/CombatFieldBase';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Button } from '../../engine/ui/Button';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { ResLoader } from '../../resource/ResLoader';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ActivityImpl, subActLeftMs, renderItemCell } from '../actFrame/exports';
import type { xinyingxiongzi1UI } from './view/xinyingxiongzi1UI';
import { newCardViews } from './viewChunk';
import { type HeroBattleSync, CardPracCmd } from './CardPracCmd';
import type { CardPracTpl } from './CardPracTpl';
import { CardPracTpl as StageTable } from './CardPracTpl';
import {
  type ChapterReward,
  chapterRewards,
  chapterStages,
  eventDay,
  highestCleared,
  maxChapter,
  trialDot,
  trialProgress,
  trialStages,
} from './cardPracRules';

const RULES = 1135;
const STAGE_CELLS = 6;
const ITEM_W = 106;
const BOX_W = 77;
const MARKER = { x: 81.5, y: 4 } as const;

/**
 * The hero trial page of the new-hero frame (main type 34, kind 72): the stages of its sub-activity on a
 * chapter map, cleared in order with preset heroes in fights the server runs ("28.108"; played on
 * `CardPracField`), a reward box per chapter and a bar over all stages. The progress is "28.107".
 */
export class CardPractice extends ActivityImpl {
  /** The stages of `stagesFor`, in rising index. */
  stages: CardPracTpl[] = [];
  /** The sub-activity the stages were read for (-1 none yet). */
  stagesFor = -1;
  /** The last "28.107"; none before. */
  sync: HeroBattleSync | null = null;
  /** The highest cleared index (the first index - 1 when nothing is cleared). */
  cleared = 0;
  maxChapter = 1;
  /** The chapter on the map. */
  curChapter = 1;
  /** The chapter reward boxes drawn. */
  rewards: ChapterReward[] = [];

  constructor() {
    super(newCardViews.view('xinyingxiongzi1UI'), 'xinyingxiongzi1', 'yingxiongzi.json', false);
  }

  override get view(): xinyingxiongzi1UI | null {
    return super.view as xinyingxiongzi1UI | null;
  }

  get MIN_INDEX(): number {
    return this.stages[0]?.index ?? 0;
  }

  get MAX_INDEX(): number {
    return this.stages[this.stages.length - 1]?.index ?? 0;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(StageTable.TABLE, StageTable);
    this.registerRpcEncoder(CardPracCmd.REQ_CHA, 'netData.stHerobattleQuerysetformation');
    this.registerRpcDecoder(CardPracCmd.MSG_INFO, 'netData.stSyncHerobattleData');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), CardPracCmd.MSG_INFO];
  }

  /** During a trial fight the battle shows again instead; a blocked sub-activity does not open. */
  override beforeOpen(): boolean {
    if ((SysRef.cardPracField as CombatFieldBase | null)?.openByCombating() === true) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const items = view.listShowItem;
    items.renderHandler = (cell, i) => renderItemCell(items, cell, i, ITEM_W);
    view.imgPreview.visible = false;
  }

  protected override afterClose(): void {
    super.afterClose();
    if (this.view !== null) this.view.imgPreview.visible = false;
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === CardPracCmd.MSG_INFO)
      this.refreshInfo(notice.getBody() as HeroBattleSync | null);
  }

  /** "28.107": kept; the map follows at once when it is built, the bar and boxes at the next drawing. */
  refreshInfo(body: HeroBattleSync | null): void {
    if (body === null || body === undefined) return;
    this.sync = body;
    this.cleared = highestCleared(body, this.stages);
    if (this.view !== null && this.stagesFor >= 0) {
      this.maxChapter = maxChapter(this.stages, this.cleared);
      this.showChapter(this.maxChapter);
    }
  }

  /** Whether a stage index has been cleared. */
  gotRwd(index: number): boolean {
    return index <= this.cleared;
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    if (this.stagesFor !== this._subid) {
      this.stagesFor = this._subid;
      this.stages = trialStages(this._subid);
    }
    this.cleared = highestCleared(this.sync, this.stages);
    this.maxChapter = maxChapter(this.stages, this.cleared);
    this.showChapter(this.maxChapter);
    this.Master.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    this.rewards = chapterRewards(this._subTpls, info);
    view.listTask.array = this.rewards;
    view.proRwd.value = trialProgress(this.stages, this.cleared);
    this.showChapter(this.curChapter);
  }

  /** Puts chapter `chapter` on the map. */
  showChapter(chapter: number): void {
    const view = this.view;
    if (view === null) return;
    this.curChapter = chapter;
    const begin = Number(this._info?.begintime ?? 0);
    const day = eventDay(MyLogicData.data?.srvSysSec ?? 0, begin);
    const shown = chapterStages(this.stages, chapter, this.cleared, begin, day);
    for (let i = 0; i < STAGE_CELLS; i++) {
      const cell = view.stageCell(i);
      const stage = shown[i];
      cell.visible = stage !== undefined;
      if (stage === undefined) continue;
      cell.dataSource = stage;
      cell.setPosition(stage.tpl.x, stage.tpl.y);
    }
    for (const path of [view.box10, view.box11, view.box12]) path.visible = false;
    const path = view.pathOf(shown.length);
    if (path !== null) {
      path.visible = true;
      path.scaleX = shown[0]?.tpl.overturn === 1 ? -Math.abs(path.scaleX) : Math.abs(path.scaleX);
    }
    view.btnNext.visible = chapter !== this.maxChapter;
    view.btnPre.visible = chapter !== 1;
    view.imgChapter.skin = ResLoader.getFullResUrl('uiAtlasClip', 'yingxiongzi', `tx_absl${chapter + 2}.png`);
    const at = shown.findIndex((s) => s.tpl.index === this.cleared + 1);
    if (at < 0) view.imgSelectBox.removeSelf();
    else {
      view.stageCell(at).addChild(view.imgSelectBox);
      view.imgSelectBox.setPosition(MARKER.x, MARKER.y);
    }
  }

  /** Shows the reward preview of a chapter reward row above its box. */
  renderRwd(row: ChapterReward): void {
    const view = this.view;
    if (view === null) return;
    const list = view.listShowItem;
    const items = row.rwd.length > 0 ? row.rwd : ItemTool.splitAsItems(row.tpl.rwd0, '|', ':');
    list.width = items.length * ITEM_W + Math.max(0, items.length - 1) * list.spaceX;
    list.array = items;
    view.imgPreview.width = list.width + 30;
    // Centred above the row's box.
    view.imgPreview.pivotX = view.imgPreview.width / 2;
    view.imgPreview.x = view.listTask.x + (BOX_W + view.listTask.spaceX) * (row.tpl.subID - 1) + BOX_W / 2;
    view.imgPreview.visible = true;
  }

  override checkTip(): void {
    if (this._mainTpl === null || this._subTpls.length === 0) return;
    this.Master.updateSubActTip(
      this.MAIN_TYPE,
      this._mainTpl.subType,
      trialDot(this._subTpls, this._info, this.maxChapter),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target;
    if (target === view.btnNext) this.showChapter(this.curChapter + 1);
    else if (target === view.btnPre) this.showChapter(this.curChapter - 1);
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(RULES);
    // A tap on nothing of the page's buttons outside the preview hides it.
    const onButton = target instanceof Button;
    const inPreview = target instanceof Node && view.imgPreview.contains(target);
    if (!onButton && !inPreview && !this.onRewardBox(target)) view.imgPreview.visible = false;
  }

  /** Whether the tap fell on a chapter reward box (whose tap shows the preview). */
  private onRewardBox(target: unknown): boolean {
    return target instanceof Node && this.view!.listTask.contains(target);
  }
}
