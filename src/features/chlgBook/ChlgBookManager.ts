import { Event as Ev, type Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import type { TotemNotice } from '../../framework/TotemNotice';
import { InsMonTpl } from '../../combat/stage/InsMonTpl';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ChlgBookControl } from '../../ui/sysRefEntries';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { type Card, CardTool } from '../card/exports';
import { ChlgBookField } from './ChlgBookField';
import { ChlgBookTpl } from './ChlgBookTpl';
import type { guoguanzhanjiangUI } from './view/guoguanzhanjiangUI';
import { ChlgBookCmd } from './ChlgBookCmd';
import { chlgBookViews } from './viewChunk';

/** The home entrance of the book, the help entry, the reveal's effect. */
const HOME_BUTTON = 13;
const HELP_ENTRY = 1035;
const EFF_REVEAL = '1190';
const CLICK_GUARD_MS = 300;
const MASK_FADE_MS = 500;
const MASK_HIDE_MS = 2500;
const RED = '#bc3131';
const GREEN = '#3b9063';
const ENDED = '已结束';
/** Bosses listed from which the arrows show. */
const ARROW_FROM = 4;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A boss of the row: its stage record and the hero made from its boss id. */
export interface BossEntry {
  tpl: ChlgBookTpl;
  boss: Card;
  /** Whether its stage is cleared. */
  cleared: boolean;
}

/** A clear record of "9.38". */
export interface ChlgBookRec {
  round: number;
  fightId: number | string;
  szName: string;
  scoreVal: number;
  lev: number;
  headId: number;
  fast?: boolean;
  min?: boolean;
}

/** The records sorted by round; the first marked `fast`, the second `min`, each only with a replay. */
export function markRecords(logs: readonly ChlgBookRec[]): ChlgBookRec[] {
  const sorted = [...logs].sort((a, b) => a.round - b.round).map((r) => ({ ...r }));
  const replayable = (r: ChlgBookRec | undefined): boolean => r !== undefined && String(r.fightId) !== '0';
  if (replayable(sorted[0])) sorted[0]!.fast = true;
  if (replayable(sorted[1])) sorted[1]!.min = true;
  return sorted;
}

/** The countdown's colour: red under a minute. */
export function timeColour(ms: number): string {
  return ms < 60_000 ? RED : GREEN;
}

/**
 * The challenge book (`SysRef.chlgBookManager`, function 54): a round of boss stages beaten in order, a
 * hidden stage that shows when a given stage was cleared fast enough, the countdown to the round's end
 * (also on home button 13), the enemy formation and the clear records of a stage, and the fight of the
 * next stage on the book's field (act type 15).
 */
export class ChlgBookManager extends ManagerBase implements ChlgBookControl {
  _round = 0;
  _chapter = 0;
  _sec = 0;
  _logs = new Map<number, number>();
  _beginSec = 0;
  _hiddenBossTpl: Map<number, ChlgBookTpl> | null = null;
  /** Set by a fight request until the window opens again: "9.36" leaves the row as it is. */
  _renderAsync = false;
  _showIcon = false;
  readonly _pos2Index: readonly number[] = [1, 0, 2, 4, 3, 5];
  /** The boss row shown, and the selected entry's index. */
  bosses: BossEntry[] = [];
  selected = -1;
  /** The last records reply. */
  records: ChlgBookRec[] = [];
  private _clickUntil = 0;
  private readonly _countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private _model: UIModel | null = null;
  readonly field: ChlgBookField;

  constructor() {
    super(chlgBookViews.view('guoguanzhanjiangUI'), 'guoguanzhanjiang', 'guoguanzhanjiang.json');
    this.field = ChlgBookField.create();
  }

  override get view(): guoguanzhanjiangUI | null {
    return super.view as guoguanzhanjiangUI | null;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(ChlgBookCmd.RECORDS, 'netData.stGuoguanzhanjiangRecord');
    this.registerRpcEncoder(ChlgBookCmd.FIGHT, 'nullCmd');
    this.registerRpcDecoder(ChlgBookCmd.STATE, 'netData.stSyncGuoguanzhanjiangData');
    this.registerRpcDecoder(ChlgBookCmd.RECORDS, 'netData.stGuoguanzhanjiangRecord');
    this.registerTplParser(ChlgBookTpl.TABLE, ChlgBookTpl);
    this._countdown.timerListener = (left) => this.tick(Number(left));
  }

  protected override getNoticeList(): string[] {
    return [ChlgBookCmd.STATE, ChlgBookCmd.RECORDS];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'funcConditionInited', 'masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const rec = isRecord(body) ? body : {};
    switch (notice.getName()) {
      case ChlgBookCmd.STATE:
        this.takeState(rec);
        break;
      case ChlgBookCmd.RECORDS: {
        const logs = (Array.isArray(rec.logs) ? rec.logs : []).filter(isRecord).map((l): ChlgBookRec => ({
          round: num(l.round),
          fightId: (l.fightId as number | string | undefined) ?? 0,
          szName: String(l.szName ?? ''),
          scoreVal: num(l.scoreVal),
          lev: num(l.lev),
          headId: num(l.headId),
        }));
        this.records = markRecords(logs);
        this.openRecords();
        break;
      }
      case 'funcConditionInited':
      case 'masterLevelChange':
        this.checkTip();
        break;
    }
  }

  /** "9.36": the round, stages cleared, seconds left, the clear log and the round's start. */
  private takeState(rec: Record<string, unknown>): void {
    const info = isRecord(rec.info) ? rec.info : {};
    this._round = num(info.itemid);
    this._chapter = num(info.itemcount);
    this._sec = num(rec.secVal);
    this._logs = new Map();
    for (const l of Array.isArray(rec.logs) ? rec.logs : [])
      if (isRecord(l)) this._logs.set(num(l.itemid), num(l.itemcount));
    this._beginSec = num(rec.beginSec);
    if (this._sec > 0) this._countdown.startCount(this._sec * 1000, 0, 1000);
    if (!this._renderAsync && this.isOpen) this.renderRow();
    if (this.isOpen) this.renderBoss();
    this.checkTip();
  }

  /** The hidden-stage record of each round (the last read counts). */
  private hiddenTpls(): Map<number, ChlgBookTpl> {
    if (this._hiddenBossTpl === null) {
      this._hiddenBossTpl = new Map();
      for (const tpl of this.allTpls()) if (tpl.hidden) this._hiddenBossTpl.set(tpl.round, tpl);
    }
    return this._hiddenBossTpl;
  }

  private allTpls(): ChlgBookTpl[] {
    return TplTable.getTbl<ChlgBookTpl>(ChlgBookTpl.TABLE).getAllList();
  }

  /** Whether the current round's hidden stage shows: its opening stage cleared in time after the start. */
  hiddenShows(): boolean {
    const tpl = this.hiddenTpls().get(this._round);
    if (tpl === undefined) return false;
    const at = this._logs.get(tpl.hideBossChapter);
    return at !== undefined && at - this._beginSec <= tpl.hideBossEndTime;
  }

  /** The bosses of the round in table order: every stage that is not hidden, the hidden one while it shows. */
  bossList(): BossEntry[] {
    const hidden = this.hiddenShows();
    return this.allTpls()
      .filter((t) => t.round === this._round && (!t.hidden || hidden))
      .map((tpl) => ({
        tpl,
        boss: CardTool.getNewCard(tpl.bossID, true),
        cleared: tpl.chapter <= this._chapter,
      }));
  }

  /** The next stage to fight. */
  isNext(tpl: ChlgBookTpl): boolean {
    return tpl.chapter === this._chapter + 1;
  }

  override beforeOpen(): boolean {
    if (this.field.openByCombating()) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.CHLG_BOOK) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { ChlgBookBossCell } = chlgBookViews.get();
    view.listItems.itemRender = ChlgBookBossCell.cellOf(view.listItems.itemRender);
    view.listItems.selectEnable = true;
    view.listItems.selectHandler = (index: number) => this.select(index);
    view.listItems.renderHandler = (cell: UIComponent, index: number) => {
      const frame = cell.getChildByName('imgSelect') as Sprite | null;
      if (frame !== null) frame.visible = index === view.listItems.selectedIndex;
    };
    view.listItems.scrollBar.on(Ev.CHANGE, this, this.drawArrows);
    view.imgMask.visible = false;
  }

  protected override afterOpen(): void {
    this._renderAsync = false;
    const view = this.view!;
    if (this.takeReveal()) {
      view.imgMask.visible = true;
      view.imgMask.alpha = 0;
      Tween.to(view.imgMask, { alpha: 1 }, MASK_FADE_MS);
      ResGetTools.playSkEffect(view.boxEff, EFF_REVEAL, 'texiao');
      Timer.main.once(MASK_HIDE_MS, this, this.hideMask);
    }
    this.renderRow();
    this.select(this._chapter);
    view.listItems.scrollTo(this._chapter);
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.hideMask);
    if (this.view !== null) this.view.imgMask.visible = false;
  }

  /** Whether the hidden stage's reveal plays now: once per round and player on this device. */
  takeReveal(): boolean {
    const key = `Chlg${this._round}${MyLogicData.data?.OnlyId ?? ''}`;
    if (!this.hiddenShows() || LocalStorage.getItem(key) !== null) return false;
    LocalStorage.setItem(key, '1');
    return true;
  }

  private hideMask(): void {
    if (this.view !== null) this.view.imgMask.visible = false;
  }

  /** The boss row, cleared stages greyed, the arrows; the round's title. */
  renderRow(): void {
    const view = this.view;
    if (view === null) return;
    this.bosses = this.bossList();
    view.listItems.array = this.bosses;
    view.boxArrow.visible = this.bosses.length >= ARROW_FROM;
    view.labRound.text = this.bosses[0]?.tpl.roundName ?? '';
    this.drawArrows();
  }

  private drawArrows(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listItems.scrollBar;
    view.imgNext.visible = bar.value < bar.max;
    view.imgPrev.visible = bar.value > bar.min;
  }

  private select(index: number): void {
    const view = this.view;
    if (view === null) return;
    if (index < 0) return;
    this.selected = Math.min(index, this.bosses.length - 1);
    if (view.listItems.selectedIndex !== this.selected) view.listItems.selectedIndex = this.selected;
    this.renderBoss();
  }

  /** The selected boss: rewards, name, power, model, the hidden mark and the fight button. */
  renderBoss(): void {
    const view = this.view;
    const entry = this.bosses[this.selected];
    if (view === null || entry === undefined) return;
    const { tpl, boss, cleared } = entry;
    view.listRwds.array = ItemTool.splitAsItems(tpl.rwds);
    view.labName.text = tpl.nameBoss;
    view.labCP.text = String(tpl.cp);
    this._model?.dispose();
    this._model = FeatureTool.getUIModel(boss.ModelUI);
    if (this._model !== null) {
      this._model.setPosition(Math.round(view.boxModel.width / 2), view.boxModel.height);
      view.boxModel.addChild(this._model);
    }
    view.imgHidden.visible = tpl.hidden;
    view.btnChlg.label = cleared ? '已通关' : '挑战';
    view.btnChlg.disabled = !this.isNext(tpl);
  }

  /** The six slots of the selected stage's enemy formation (a slot without a monster is null). */
  formationOf(tpl: ChlgBookTpl): (Card | null)[] {
    const slots: (Card | null)[] = [null, null, null, null, null, null];
    const row = TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(tpl.mapID);
    for (const pair of (row?.monInfo ?? '').split('|')) {
      const [id, pos] = pair.split('_').map((p) => parseInt(p, 10));
      const slot = this._pos2Index[pos ?? -1];
      if (id !== undefined && id > 0 && slot !== undefined) slots[slot] = CardTool.getNewCard(id, true);
    }
    return slots;
  }

  /** Opens the records tip of the last reply. */
  openRecords(): void {
    const records = this.records;
    chlgBookViews.run(({ ChlgBookRecsTip }) => ChlgBookRecsTip.getMe().showRecs(records));
  }

  private tick(left: number): void {
    const home = SysRef.actEntranceManager?.view as { labTimeChlgBook?: Label } | null | undefined;
    const view = this.view;
    if (left <= 0) {
      this._countdown.stopCount();
      this._showIcon = false;
      SysRef.actEntranceManager?.setBtnState(HOME_BUTTON, false, this);
      if (view !== null) view.labTime.text = ENDED;
      if (home?.labTimeChlgBook) home.labTimeChlgBook.text = ENDED;
      this.closeMe();
      return;
    }
    const text = TimerServer.formatByMiniSec('[hour]:[mm]:[ss]', left, true);
    if (view !== null) {
      view.labTime.text = text;
      view.labTime.color = timeColour(left);
    }
    if (home?.labTimeChlgBook) home.labTimeChlgBook.text = text;
  }

  /** Home button 13: shown once, while the function is open and a round runs that is not completed. */
  checkTip(): void {
    if (this._showIcon || this._round === 0) return;
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.CHLG_BOOK) ?? true)) return;
    const all = this.allTpls();
    const last = all[all.length - 1];
    if (last !== undefined && this._round === last.round && this._chapter === last.chapter) return;
    if (!this._countdown.running) return;
    this._showIcon = true;
    SysRef.actEntranceManager?.setBtnState(HOME_BUTTON, true, this);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const entry = this.bosses[this.selected];
    if (view === null) return;
    const target = event.target;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnTip) IntroPanel.getMe().showIntro(HELP_ENTRY);
    else if (entry === undefined) return;
    else if (target === view.btnChlg) {
      const now = Timer.main.now;
      if (now < this._clickUntil || !this.isNext(entry.tpl)) return;
      this._clickUntil = now + CLICK_GUARD_MS;
      this._renderAsync = true;
      this.sendRpcNotice(ChlgBookCmd.FIGHT, null);
    } else if (target === view.btnRec)
      this.sendRpcNotice(ChlgBookCmd.RECORDS, { roundVal: entry.tpl.round, indexVal: entry.tpl.chapter });
    else if (target === view.btnFmt) {
      const slots = this.formationOf(entry.tpl);
      chlgBookViews.run(({ ChlgBookFmtTip }) => ChlgBookFmtTip.getMe().showCards(slots));
    }
  }
}
