/*
 * Keeps the state of the secret-road window and draws it. Once the tables are loaded the star
 * tiers are grouped; after that each usable sync message replaces the offer, the taken tiers and
 * the stage entries, then redraws the window and its badges. The stage map, the chapters reached
 * and the selection live in the base class, which calls back here for the stages of a chapter.
 * Stages and tiers are looked up by the mode and difficulty of the last message, so before one
 * arrives the lookups are empty and the window closes itself on opening.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Tween } from '../../../engine/tween/Tween';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { Logger } from '../../../framework/Logger';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { SysRef } from '../../../ui/SysRef';
import { FunID } from '../../../ui/tools/FunID';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { cellsOf, panelBoxes } from './drawParts';
import { GemInsBadge, GemInsCmd, INTRO_SECRET } from './GemInsCmd';
import { SecretRoadTpl } from './SecretRoadTpl';
import { SecretStarTpl } from './SecretStarTpl';
import { entryOf, modeText, progress, starBar } from './starRules';
import { StarDungeonBase } from './StarDungeonBase';
import type { guanfuxuanshang5UI } from './view/guanfuxuanshang5UI';
import { gemInsViews } from './viewChunk';

/** "28.158" as it arrives. */
export interface SecretSync {
  type?: number;
  difficulty?: number;
  index?: number;
  donelevelup?: boolean;
  nowdifficulty?: { itemid?: number; itemcount?: number }[] | null;
  gamelevel?: { itemid?: number; itemcount?: number }[] | null;
  stars?: number[] | null;
  refreshtime?: number;
}

/**
 * Serves both as the length of one box's fade and as the step between neighbouring boxes in
 * afterOpen.
 */
const FADE_MS = 100;
const COUNTDOWN = '[hour]时:[mm]分:[ss]秒';

/**
 * The secret road (`SysRef.secretRoad`): one mode and difficulty at a time, chosen by the server and
 * replaced when its countdown ends; their stages in chapters with the gem dungeon's stage words and star
 * tiers. Its tables and messages are the gem dungeon's registrations.
 */
export class SecretRoad extends StarDungeonBase<SecretRoadTpl> {
  /**
   * Null until the first usable message; from then on the difficulty is never 0.
   */
  private _info: (SecretSync & { difficulty: number; type: number }) | null = null;
  private _taken: number[] = [];
  /** Tiers by mode (position mode - 1), each by difficulty; and every tier by its group. */
  tierList: SecretStarTpl[] = [];
  /**
   * Tiers of all modes and difficulties lie here together, so a neighbouring group number may
   * belong to another mode; renderStar checks for that.
   */
  readonly tierGroups = new Map<number, SecretStarTpl[]>();
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, COUNTDOWN);
  private _timeText = '';
  private _counting = false;

  constructor() {
    super(gemInsViews.view('guanfuxuanshang5UI'), 'guanfuxuanshang5');
    // The text is stored even while the window is closed, so afterOpen can show the countdown at
    // once instead of waiting for the next call.
    this._timer.timerListener = (_left: number | Date, text: string) => {
      this._timeText = text;
      if (this.isOpen && this.view !== null) this.view.labTime.text = text;
    };
  }

  override get view(): guanfuxuanshang5UI | null {
    return super.view as guanfuxuanshang5UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, GemInsCmd.SECRET_SYNC];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.BASE_LOADING_OK) this.loadTiers();
    else if (notice.getName() === GemInsCmd.SECRET_SYNC)
      this.updateInfo((notice.getBody() ?? null) as SecretSync | null);
  }

  private loadTiers(): void {
    this.tierList = TplTable.getTbl<SecretStarTpl>(SecretStarTpl.TABLE).getAll('lev');
    // Emptied first, because the loop appends: a second loading notice would otherwise double the
    // tiers of each group.
    this.tierGroups.clear();
    for (const mode of this.tierList)
      for (const tiers of mode.difs.values())
        for (const tier of tiers) {
          const list = this.tierGroups.get(tier.group);
          if (list === undefined) this.tierGroups.set(tier.group, [tier]);
          else list.push(tier);
        }
  }

  protected override chapterStages(chapter: number): SecretRoadTpl[] {
    const info = this._info;
    return info === null ? [] : this.getTpls(info.type, info.difficulty, chapter);
  }

  /** The stages of a mode and difficulty (a chapter's with `chapter`), in key order. */
  getTpls(mode: number, dif: number, chapter?: number): SecretRoadTpl[] {
    // Without a chapter the list spans all chapters of the mode and difficulty, which updateInfo
    // needs to turn report positions into stages.
    const filter: Record<string, number> = { lev: mode, dif };
    if (chapter !== undefined) filter.chapter = chapter;
    return TplTable.getTbl<SecretRoadTpl>(SecretRoadTpl.TABLE).getTplInfo(null, filter, true).list;
  }

  /** The tiers of the offered mode and difficulty, in table order. */
  tiers(): SecretStarTpl[] {
    const info = this._info;
    if (info === null) return [];
    // Mode 2 reads tierList[1]. Mode 0 would read position -1, which is undefined and ends in an
    // empty list, as an unknown difficulty does.
    return this.tierList[info.type - 1]?.difs.get(info.difficulty) ?? [];
  }

  /** "28.158": the whole stage state anew for the offered mode and difficulty. */
  updateInfo(body: SecretSync | null): void {
    if (body === null || typeof body !== 'object') return;
    const difficulty = Number(body.difficulty ?? 0) || 1;
    const info = { ...body, type: Number(body.type ?? 0), difficulty };
    this._info = info;
    this._taken = (body.stars ?? []).map(Number);
    // Old entries must go, since the same position means another stage in another mode. The
    // clearing also has to precede the chapter setter below, which takes the furthest chapter from
    // _reached.
    this._map.clear();
    this._reached.length = 0;
    const seconds = Number(body.refreshtime ?? 0);
    // The message counts seconds and the timer gets milliseconds: 3725 becomes 3725000. Zero means
    // no countdown, so the stored text is dropped as well, or afterOpen would show it again.
    if (seconds !== 0) {
      this._counting = true;
      this._timer.startCount(seconds * 1000);
    } else {
      this._counting = false;
      this._timeText = '';
      this._timer.stopCount();
    }
    const reports = body.gamelevel ?? [];
    // With _reached empty the furthest chapter is 1, so the setter clears the selection and the
    // chosen flag too. It redraws at once, which is why _info is assigned earlier.
    if (reports.length === 0) this.chapter = 1;
    const stages = this.getTpls(info.type, difficulty);
    for (const report of reports) {
      const at = Number(report.itemid ?? 0);
      // itemid is a position counted from 1 in the key-ordered list, not a stage index. Position 0
      // or one past the end finds no stage; it is logged and skipped while the remaining reports
      // still apply.
      const tpl = stages[at - 1];
      if (tpl === undefined) {
        Logger.getMe().error(
          `secret road: no stage at position ${at} of mode ${info.type}, difficulty ${difficulty}`,
        );
        continue;
      }
      // The base class takes the last element as the furthest chapter, so the order in which
      // chapters are first reported matters.
      if (!this._reached.includes(tpl.chapter)) this._reached.push(tpl.chapter);
      this._map.set(tpl.index, entryOf(report.itemcount));
    }
    // Has to follow the loop, because it works on the chapters and entries gathered there.
    this._current =
      progress(this._reached, this._current, (c) => this.getTpls(info.type, difficulty, c), this._map) || 1;
    this.renderPanel();
    this.checkTip();
  }

  get info(): SecretSync | null {
    return this._info;
  }

  get taken(): readonly number[] {
    return this._taken;
  }

  get timeText(): string {
    return this._timeText;
  }

  get counting(): boolean {
    return this._counting;
  }

  openRwd(): void {
    const total = this.totalStars();
    gemInsViews.run(({ SecretStarRwd }) => SecretStarRwd.getMe().showMe(this.tiers(), this._taken, total));
  }

  // ---- the window

  override beforeOpen(): boolean {
    const field = SysRef.secretFied as { openByCombating?: () => boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    // A missing manager counts as permission here, whereas checkTip takes it as closed and keeps
    // the badges off.
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.SECRET_ROAD) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.buildStageCells();
    cellsOf(view.listStar, gemInsViews.get().StarRwdBox);
    view.imgStar.mouseEnabled = true;
  }

  protected override afterOpen(): void {
    if (this._info === null || !this._info.type) {
      this.closeMe();
      return;
    }
    // A stage picked by hand brings its own chapter back on reopening.
    if (this._chosen && this._data !== null) this._current = this._data.tpl.chapter;
    this.renderPanel();
    // Must come after renderPanel: the automatic choice picks from _shown, which is refilled
    // there.
    this.find2Select();
    this.view!.labTime.text = this._timeText;
    panelBoxes(this.view!, 'box').forEach((box, i) => {
      // Clearing first keeps a quick reopening from running two fades on one box. The last
      // argument then grows from 100 for the first box to 600 for the sixth.
      Tween.clearAll(box);
      box.alpha = 0;
      Tween.to(box, { alpha: 1 }, FADE_MS, null, null, FADE_MS * (i + 1));
    });
  }

  protected override afterClose(): void {
    if (this.view !== null) this.view.labTime.text = '';
  }

  override renderPanel(rebuild = true): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    // Without rebuild the cells and the chapter title stay, while mode, stars, arrows and frame
    // are still refreshed.
    if (rebuild) {
      this.fillBoxes();
      view.labStage.text = '第' + this._current + '章';
    }
    view.labTypeName.text = modeText(info.type);
    view.labDif.text = '难度' + info.difficulty;
    this.renderStar();
    this.drawStageParts(rebuild);
  }

  private renderStar(): void {
    const total = this.totalStars();
    const view = this.view;
    if (view === null || this._info === null) return;
    const tiers = this.tiers();
    const last = tiers[tiers.length - 1];
    if (last === undefined) {
      view.listStar.array = [];
      view.labStar.text = String(total);
      view.proStar.value = 0;
      return;
    }
    // The row shows the group of the first untaken tier, or the last group once all are taken.
    // With tiers 3, 6 and 9 in one group and 3 and 6 taken, tier 9 decides and all three boxes
    // appear.
    const group = (tiers.find((t) => !this._taken.includes(t.star)) ?? last).group;
    const boxes = this.tierGroups.get(group) ?? [];
    const before = this.tierGroups.get(group - 1);
    const start = before?.[before.length - 1];
    // The previous group's last tier is the bar's starting point only within the same mode and
    // difficulty; for the first group of an offer, null is passed instead.
    const same = start !== undefined && start.lev === last.lev && start.dif === last.dif;
    const bar = starBar(
      boxes.map((tier) => ({ tier, star: tier.star, taken: this._taken.includes(tier.star) })),
      total,
      same ? start.star : null,
      true,
    );
    view.listStar.array = bar.boxes;
    view.labStar.text = bar.label;
    view.proStar.value = bar.fill;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(INTRO_SECRET);
    else if (view.imgStar.contains(target)) {
      event.stopPropagation();
      this.openRwd();
    } else if (view.btnPrev.contains(target)) this.arrow(-1);
    else if (view.btnNext.contains(target)) this.arrow(1);
  }

  /** The badge: a tier of the offered mode and difficulty reached and not taken. */
  checkTip(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FunID.SECRET_ROAD) ?? false;
    const total = this.totalStars();
    const on =
      open &&
      this._info !== null &&
      Boolean(this._info.type) &&
      this.tiers().some((t) => !this._taken.includes(t.star) && total >= t.star);
    RDBinder.sendTip(this, GemInsBadge.SECRET, on);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE, on);
    RDBinder.sendTip(this, GemInsBadge.ENTRANCE_SMALL, on);
  }
}
