/*
 * Runs a draggable city map whose layout, measured in `initPanel`, is the reference for everything
 * that moves. Dragging moves one layer and the others are placed from its x, while a press on a
 * building stores a time that its release is judged by before a game action runs. Opening starts a
 * zoom, a walk and delayed music, and closing cancels what is still pending. The tournament marks
 * are drawn from state held by other managers, so `updateWgBattleEff` has to run again when that
 * state changes.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Rectangle } from '../../engine/geom/Rectangle';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { GameArgs } from '../../framework/GameArgs';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { GameAction } from '../../ui/tools/GameAction';
import { MyFilters } from '../../ui/tools/MyFilters';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { rankLate } from '../rank/exports';
import { videoLate } from '../video/exports';
import { WALK_TIME, doing, layerXs, parallaxScales, pressEnters, willStart } from './entranRules';
import type { kuafuzhucheng0UI } from './view/kuafuzhucheng0UI';
import { wargodViews } from './viewChunk';
import { EventSoundRes } from '../../logic/EventSoundRes';

const BGM = 'BG_wushentan.mp3';
const CLICK_SOUND = EventSoundRes.UI_BTN_CLICK;
const HIT_EXTRA = 40;
const GUIDE_BEFORE = 3028;
const GUIDE = 3029;
const FOLD_MS = 300;
const FOLD_H_X = 350;
const FOLD_V_Y = 119;

/** The buildings and the game actions they run. */
const BUILDINGS: readonly (readonly [keyof kuafuzhucheng0UI, number])[] = [
  ['imgWorship', 132],
  ['imgBattle', 133],
  ['imgBoss', 88],
  ['imgRank', 33],
  ['imgShop', 125],
  ['imgTop', 68],
];

/**
 * Falls back to 0 when the table has no row with this id, so callers can calculate without a null
 * check.
 */
function quanju(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/**
 * The war-god city map (`SysRef.wgEntranMan`, `kuafuzhucheng0UI`, full-stage): layers dragged with
 * parallax, six buildings entered by a short press, the tournament marks, a walking figure, its music and
 * a folding side bar of shortcuts with their badges.
 */
export class WgEntranManager extends ManagerBase {
  static readonly WALK_TIME = WALK_TIME;
  canGuide = false;
  /**
   * Index 0 belongs to `boxImg` and 1 to 5 to `f1` to `f5`, in the same order as `_orix`; both
   * arrays go to `layerXs` together and must stay aligned.
   */
  _offSetScale: number[] = [];
  _orix: number[] = [];
  private _boxLDVis = true;
  _clickTime = 0;
  private _ldh = 0;
  private _ldv = 0;
  private _walkAt = { x: 0, y: 0 };

  constructor() {
    super(wargodViews.view('kuafuzhucheng0UI'), 'kuafuzhucheng0', 'kuafuzhucheng.json');
  }

  override get view(): kuafuzhucheng0UI | null {
    return super.view as kuafuzhucheng0UI | null;
  }

  get ui(): kuafuzhucheng0UI | null {
    return this.view;
  }

  override beforeOpen(): boolean {
    // Only an unset, empty or `false` flag lets the map open; any other value, even 0, shows the
    // toast and stops here.
    if (GameArgs.args.hideWg !== undefined && GameArgs.args.hideWg !== '' && GameArgs.args.hideWg !== false) {
      SendMsgTools.message('敬请期待');
      return false;
    }
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.WARGOD, true) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { fixUI: true });
    // These positions are read before a drag, a fold or the walk moves anything, because later
    // code treats them as the places to start from or return to.
    const layers = [view.boxImg, view.f1, view.f2, view.f3, view.f4, view.f5];
    this._orix = layers.map((l) => l.x);
    this._ldh = view.boxLDH.x;
    this._ldv = view.boxLDV.y;
    this._walkAt = { x: view.boxWalk.x, y: view.boxWalk.y };
    this._offSetScale = parallaxScales(
      layers.map((l) => l.width),
      view.width,
    );
    view.boxImg.on(Event.MOUSE_DOWN, this, this.mapMouseDown);
    view.boxImg.on(Event.DRAG_MOVE, this, this.onMapMoving);
    view.boxImg.on(Event.MOUSE_UP, this, this.mapMouseUp);
    // The boss building's second area acts as the building itself.
    view.imgBoss2.mouseEnabled = true;
    view.imgBoss2.on(Event.MOUSE_DOWN, this, () => this.mouseDown(view.imgBoss));
    // The 88 repeats the action that `BUILDINGS` gives `imgBoss`, so the two numbers must change
    // together.
    view.imgBoss2.on(Event.CLICK, this, () => this.mouseUp(view.imgBoss, 88));
    view.imgBoss2.on(Event.MOUSE_OUT, this, () => (view.imgBoss.filters = null));
    for (const [name, action] of BUILDINGS) {
      const img = view[name] as Sprite;
      img.mouseEnabled = true;
      img.on(Event.MOUSE_DOWN, this, () => this.mouseDown(img));
      img.on(Event.CLICK, this, () => this.mouseUp(img, action));
      img.on(Event.MOUSE_OUT, this, () => (img.filters = null));
      // The press area reaches 40 below the picture: an image 200 high reacts down to 240, with
      // its width unchanged.
      img.hitArea = new Rectangle(0, 0, img.width, img.height + HIT_EXTRA);
    }
    RDBinder.bindRD(view.imgTipMail, 13, view.labMail);
    RDBinder.bindRD(view.imgTipFriend, 8);
    RDBinder.bindRD(view.imgTipRank, 330);
    RDBinder.bindRD(view.imgTipVideo, RDType.VIDEO);
    RDBinder.bindRD(view.imgTipDailyTask, RDType.DAILY_TASK);
    RDBinder.bindRD(view.imgTipBoss, 366);
    RDBinder.bindRD(view.imgTipWorship, 367);
    RDBinder.bindRD(view.imgTipKing, 371);
    view.imgTipExpend.visible = false;
  }

  mapMouseDown(): void {
    const view = this.view!;
    // `boxImg` may slide left only by what `f5` has beyond the view: with `f5` 2000 wide and a
    // view of 1136, x runs from -864 to 0.
    const range = view.f5.width - view.width;
    view.boxImg.startDrag({ area: new Rectangle(-range, view.boxImg.y, range, 0), axis: 'x' });
  }

  mapMouseUp(): void {
    this.view?.boxImg.stopDrag();
  }

  onMapMoving(): void {
    const view = this.view;
    if (view === null) return;
    const xs = layerXs(this._orix, this._offSetScale, view.boxImg.x);
    // `xs[0]` stands for `boxImg`, which the drag itself moves, hence `i + 1`. `f6` has no start
    // or scale of its own and follows `f3`.
    [view.f1, view.f2, view.f3, view.f4, view.f5].forEach((f, i) => (f.x = xs[i + 1]!));
    view.f6.x = view.f3.x;
  }

  mouseDown(img: Sprite): void {
    img.filters = [MyFilters.getAddClrFilter(20, 20, 20)];
    // One press time serves all buildings; `mouseUp` hands it to `pressEnters` with the release
    // time, which decides whether the action runs.
    this._clickTime = Timer.main.now;
  }

  mouseUp(img: Sprite, action: number): void {
    img.filters = null;
    SysRef.soundCtrl?.playEffectSound(CLICK_SOUND);
    if (pressEnters(this._clickTime, Timer.main.now)) GameAction.doAction(action);
  }

  /** The five side-bar badges the fold summarises. */
  private get sideTips(): Sprite[] {
    const v = this.view!;
    return [v.imgTipMail, v.imgTipFriend, v.imgTipRank, v.imgTipVideo, v.imgTipDailyTask];
  }

  set BoxLDVis(value: boolean) {
    if (value === this._boxLDVis) return;
    this._boxLDVis = value;
    const view = this.view;
    if (view === null) return;
    // A fold's end callback hides its box, so a fold still running is cleared before the bar is
    // shown again; otherwise the bar could vanish after unfolding.
    Tween.clearAll(view.boxLDH);
    Tween.clearAll(view.boxLDV);
    if (value) {
      view.btnExpend.rotation = 0;
      view.boxLDH.visible = true;
      view.boxLDV.visible = true;
      Tween.to(view.boxLDH, { x: this._ldh, alpha: 1 }, FOLD_MS);
      Tween.to(view.boxLDV, { y: this._ldv, alpha: 1 }, FOLD_MS);
      view.boxTip.visible = false;
    } else {
      // The summary badge is worked out at the moment of folding: one visible side badge is enough
      // to show it.
      view.boxTip.visible = this.sideTips.some((t) => t.visible);
      view.btnExpend.rotation = 45;
      Tween.to(view.boxLDH, { x: FOLD_H_X, alpha: 0 }, FOLD_MS, null, () => (view.boxLDH.visible = false));
      Tween.to(view.boxLDV, { y: FOLD_V_Y, alpha: 0 }, FOLD_MS, null, () => (view.boxLDV.visible = false));
    }
  }

  get boxLDShown(): boolean {
    return this._boxLDVis;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.keepUnderBar(view);
    SysRef.funEntranceManager?.hidePromptsBy?.(this, true);
    view.boxTween.scaleX = view.boxTween.scaleY = 0.92;
    Tween.to(view.boxTween, { scaleX: 1, scaleY: 1 }, 600, Ease.quintOut, null, 0, true);
    SysRef.soundCtrl?.stopMusic();
    // The city's music plays over the background music: the home button brings that back.
    Timer.main.once(600, this, () => SysRef.soundCtrl?.checkPlayBGM(BGM));
    // A finished walk leaves the figure moved, enlarged to 1.2 and hidden, so each opening puts it
    // back at its measured start before sending it to `boxEnd`.
    Tween.clearAll(view.boxWalk);
    view.boxWalk.x = this._walkAt.x;
    view.boxWalk.y = this._walkAt.y;
    view.boxWalk.visible = true;
    view.boxWalk.scaleX = view.boxWalk.scaleY = 0.9;
    Tween.to(
      view.boxWalk,
      { x: view.boxEnd.x, y: view.boxEnd.y, scaleX: 1.2, scaleY: 1.2 },
      WALK_TIME,
      Ease.linear,
      () => (view.boxWalk.visible = false),
    );
    this.updateWgBattleEff();
    // Without an `othersManager` the first test counts as true, so no guide is tried.
    if (!(SysRef.othersManager?.checkGuide(GUIDE) ?? true) && this.canGuide) this.checkGuide();
  }

  /**
   * The map opens over the bottom bar on the main layer; the bar's home button is its way out, so the bar
   * stays over it.
   */
  private keepUnderBar(view: Sprite): void {
    const bar = SysRef.funEntranceManager?.view ?? null;
    const layer = view.parent;
    if (bar === null || layer === null || bar.parent !== layer) return;
    const barAt = layer.getChildIndex(bar);
    // Taking the bar's index pushes the bar one up: with the bar at 2 and the map at 5, the map
    // lands on 2 and the bar on 3. A map already below the bar stays put.
    if (layer.getChildIndex(view) > barAt) layer.setChildIndex(view, barAt);
  }

  protected override afterClose(): void {
    const view = this.view;
    SysRef.funEntranceManager?.hidePromptsBy?.(this, false);
    // Also drops the music start if the map closes within its 600 ms, and a guide push still
    // waiting for the next frame.
    Timer.main.clearAll(this);
    if (view !== null) {
      Tween.clearAll(view.boxWalk);
      Tween.clearAll(view.boxTween);
    }
  }

  updateWgBattleEff(): void {
    const view = this.view;
    if (view === null) return;
    const sum = (SysRef.krManager as unknown as { sumInfo?: { seasonBeginTime?: number } | null } | null)
      ?.sumInfo;
    // Without season data `boxWill` keeps its present state instead of being computed from a start
    // time of 0.
    if (sum !== undefined && sum !== null)
      view.boxWill.visible = willStart(
        MyLogicData.data?.srvSysSec ?? 0,
        Number(sum.seasonBeginTime ?? 0),
        quanju(779),
        quanju(526),
      );
    const period = (SysRef.wbInfoManager as unknown as { period?: number } | null)?.period ?? 0;
    view.boxDoing.visible = doing(period);
  }

  canRunSysGuide(): boolean {
    const guide = SysRef.guideManager as unknown as { curGuide?: unknown; running?: boolean } | null;
    return (
      !UIStage.getInstance().hasFloatUI() && (guide?.curGuide ?? null) === null && guide?.running !== true
    );
  }

  checkGuide(): void {
    const others = SysRef.othersManager;
    if (others === null || !others.checkGuide(GUIDE_BEFORE) || others.checkGuide(GUIDE)) return;
    // The conditions are tested again one frame later, since a floating window, another guide or a
    // close may have come in between.
    Timer.main.afterFrames(1, this, () => {
      if (this.canRunSysGuide() && this.canGuide && this.isOpen)
        SysRef.guideManager?.pushGuide(GUIDE, false, null, false);
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A click may land on a child of a button, so a button owns its descendants as well as itself.
    const own = (b: Node): boolean => b === t || b.contains(t);
    if (own(view.btnMail)) LatePackage.runNamed('mail', () => SysRef.mailManager?.openMe());
    else if (own(view.btnFriend)) LatePackage.runNamed('friend', () => SysRef.friendManager?.openMe());
    else if (own(view.btnRank)) rankLate.run(() => SysRef.rankentranManager?.openMe());
    else if (own(view.btnDailyTask)) LatePackage.runNamed('task', () => SysRef.dailyTaskManager?.openMe());
    else if (own(view.btnVideo)) videoLate.run(() => SysRef.videoManager?.openMe());
    else if (own(view.btnExpend)) this.BoxLDVis = !this._boxLDVis;
  }
}
