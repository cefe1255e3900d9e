import { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Host } from '../../engine/Host';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { BlendMode } from '../../engine/filters/BlendMode';
import { List } from '../../engine/ui/List';
import { runHandler, type UIHandler } from '../../engine/ui/uiHandler';
import { SpeakBubble } from '../../combat/SpeakBubble';
import { StartNotice } from '../../framework/StartNotice';
import { ResLoader } from '../../resource/ResLoader';
import { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { PlayingSound } from '../../ui/sysRefEntries';
import { MyFilters } from '../../ui/tools/MyFilters';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ScaleButton } from '../../ui/widgets/ScaleButton';
import { ZelRender } from '../../ui/ZelRender';
import { CreateRolePanel } from '../level/exports';
import type { Guide } from './Guide';
import { type ExpeditionHighlight, type GuideStep, GuideHooks } from './GuideHooks';
import type { GuideTpl } from './GuideTpl';
import { GuideManager } from './GuideManager';
import { GuideType } from './GuideType';
import { LittleFairy } from './LittleFairy';
import { SysTipBubble } from './SysTipBubble';
import { guideViews } from './viewChunk';

/** A step that has not found its target: the hand rests after this long, the guide ends after this. */
const REST_MS = 20_000;
const GIVE_UP_MS = 60_000;
/** The onboarding lane game's guides. */
const LANE_FIRST = 3012;
const LANE_SECOND = 3013;
/** The expedition's sub-type whose highlight the window ends itself. */
const EXPD_TOP_ROW = 3;
/** The statistics event of the role-creation step. */
const STAT_CREATE_ROLE = 21;
const OVERLAY_COLOUR = '#18171b';
const OVERLAY_ALPHA = 0.7;
const BRIGHT_MS = 90;
const BUBBLE_RISE = 20;
/** Lifted controls below this y are not the bubble's anchor. */
const ANCHOR_MAX_Y = 2000;
const SKIP_TOP = 164;
const SKIP_RIGHT = 22;
const SKIP_SIZE = { width: 120, height: 52 };
/** The expedition row's bubble point, from the row's top left (x is half its width). */
const EXPD_BUBBLE_Y = 90;

/** A control a type 10 step lifted above its mask, and where it came from. */
interface Lifted {
  control: Sprite;
  parent: Sprite;
  x: number;
  y: number;
  mouseEnabled: boolean;
}

/** Whether a node and all its parents are shown on the stage. */
function shown(node: Node | null): boolean {
  if (node === null || !node.displayed) return false;
  for (let n: Node | null = node; n !== null; n = n.parent)
    if (n instanceof Sprite && !n.visible) return false;
  return true;
}

/** The first descendant of that name, depth first. */
function findNamed(root: Node, name: string): Sprite | null {
  for (const child of root.children) {
    if (child.name === name && child instanceof Sprite) return child;
    const deeper = findNamed(child, name);
    if (deeper !== null) return deeper;
  }
  return null;
}

/** A text column set ("0" and "" are none). */
function named(text: string): boolean {
  return text !== '' && text !== '0';
}

/** The item id a bag row carries, whichever record it is. */
function itemIdOf(row: unknown): number {
  const r = row as Record<string, unknown> | null;
  const inner = (r?.item ?? r?.info ?? null) as Record<string, unknown> | null;
  return Number(r?.dwBaseId ?? r?.baseID ?? r?.itemID ?? inner?.dwBaseId ?? inner?.baseID ?? NaN);
}

/**
 * One running step of a guide: each tick it looks for the step's target, and once it is there it
 * highlights it (the hand, a bubble, a sound; for a forced step a dark overlay with shields around the
 * target) and waits for the player; then it cleans up and reports itself finished. Speech steps show
 * the guide speech panel. A step that cannot find its target rests the hand after 20 s and ends its
 * guide after 60 s, on the wall clock.
 */
export class GuideProg implements GuideStep {
  /** The wall clock, in ms. */
  static clock: () => number = () => Host.wallNow();

  // ---- shared by all steps ----
  private static bubble: SpeakBubble | null = null;
  private static overlay: Sprite | null = null;
  private static spotlight: EditorImg | null = null;
  private static readonly shields: Sprite[] = [];
  /** The forced step's container, record and target while its shields stand. */
  private static forced: { root: Sprite; record: GuideTpl; target: Sprite } | null = null;
  private static skipBtn: ScaleButton | null = null;
  /** The step whose target the per-frame job follows. */
  private static framed: { prog: GuideProg; target: Sprite; record: GuideTpl } | null = null;
  /** Steps of types 10 and 11 whose mask stands: it stops every click, so a guide's end must take it. */
  private static readonly masked = new Set<GuideProg>();
  /** The speech step whose skip button is due or shown: it goes with the speech, not with shields. */
  private static skipOwner: GuideProg | null = null;

  readonly guide: Guide;
  readonly progInfo: GuideTpl;
  private _waiting = false;
  /** Wall-clock ms of the first tick; -1 before it. */
  private _firstTick = -1;
  private _finished = false;
  private _sound: PlayingSound | null = null;
  private _mask: EditorImg | null = null;
  private readonly _lifted: Lifted[] = [];
  /** What to undo when the step ends: listeners and handlers it set. */
  private readonly _undo: (() => void)[] = [];

  constructor(guide: Guide, record: GuideTpl) {
    this.guide = guide;
    this.progInfo = record;
  }

  get finished(): boolean {
    return this._finished;
  }

  get waiting(): boolean {
    return this._waiting;
  }

  /** The highlight mask of types 10 and 11, once made. */
  get mask(): EditorImg | null {
    return this._mask;
  }

  // ---- the tick ----

  checkExe(): void {
    if (this._waiting || this._finished) return;
    const now = GuideProg.clock();
    if (this._firstTick >= 0) {
      const waited = now - this._firstTick;
      if (waited >= GIVE_UP_MS) {
        this.guide.terminate();
        return;
      }
      if (waited >= REST_MS) {
        this.guide.longWaiting = true;
        LittleFairy.getMe().takeRest();
      }
    } else this._firstTick = now;
    const r = this.progInfo;
    switch (r.type) {
      case GuideType.SPEAK:
        this.exeSpeak();
        break;
      case GuideType.CLICK:
      case GuideType.CLICK_TOWN_SYS:
        this.exeClick(this.getComp());
        break;
      case GuideType.USE_BAG_ITEM:
        this.exeUseBagItem();
        break;
      case GuideType.USE_EQUIP_ITEM:
        this.exeUseEquipItem();
        break;
      case GuideType.SELECT_LIST_ITEM:
        this.exeSelectListItem();
        break;
      case GuideType.CLICK_LIST_ITEM:
        this.exeClickListItem();
        break;
      case GuideType.SHOW_CREATE_ROLE:
        this.showCreateRole();
        break;
      case GuideType.SELECT_FELLOW_CANDI:
        this.exeSelectFellowCandi();
        break;
      case GuideType.HIGH_SPEAK:
        this.exeHighSpeak();
        break;
      case GuideType.HERO_EXPD_MULTI_HILIGHT:
        this.exeHExpdMultiHilight();
        break;
      case GuideType.PANEL_HIGHLIGHT:
        this.exePanelHighlight();
        break;
      case GuideType.LIST_HIGHLIGHT:
        this.exeListHighlight();
        break;
      default:
        this.checkSysUseTip();
    }
    // Consecutive speech steps keep the panel.
    if (r.type !== GuideType.SPEAK) guideViews.loaded?.GuideSpeakPanel.getMe().closeMe();
  }

  checkFinishSpeakByClick(): void {
    if (this.progInfo.type === GuideType.SPEAK && this._waiting && !this._finished) this.finishSpeak();
  }

  // ---- finding the target ----

  /**
   * The step's target: the control named by "引导控件名" (a "."-joined path of names, each found at any
   * depth below the one before) in the open view named by "面板名"; a town step also looks on the home
   * screen and its bar. None while the view is not shown or the control is not shown.
   */
  getComp(): Sprite | null {
    const r = this.progInfo;
    if (!named(r.compName)) return null;
    const views: (Sprite | null)[] = [ManagerBase.getOpenedUI(r.uiName)];
    if (r.type === GuideType.CLICK_TOWN_SYS)
      views.push(SysRef.actEntranceManager?.view ?? null, SysRef.funEntranceManager?.view ?? null);
    for (const view of views) {
      if (view === null || !shown(view)) continue;
      let node: Sprite | null = view;
      for (const part of r.compName.split('.')) {
        node = findNamed(node, part);
        if (node === null) break;
      }
      if (node !== null && shown(node)) return node;
    }
    return null;
  }

  /** The container the hand goes into: the tips layer, which stays over every window with the target. */
  getCompRoot(): Sprite | null {
    return ZelRender.myTips;
  }

  private getList(): List | null {
    const comp = this.getComp();
    return comp instanceof List ? comp : null;
  }

  // ---- the step types ----

  exeSpeak(): void {
    const r = this.progInfo;
    if (this.guide.guideID === GuideManager.TIP_SYS_GUIDE) {
      this.tipSpeak();
      return;
    }
    this._waiting = true;
    guideViews.run(({ GuideSpeakPanel }) => {
      if (!this._finished && !this.guide.finished)
        GuideSpeakPanel.getMe().speak(r.words, r.speakerPort, r.speakerName);
    });
    this.playSound();
    if (r.forceGuide === 0) Timer.main.once(r.toNextCD, this, this.finishSpeak);
    if (r.showSkipT > 0) {
      GuideProg.scheduleSkip(r.showSkipT);
      GuideProg.skipOwner = this;
    }
  }

  /** The system-tip guide speaks in the home screen's bubble, for the step's time. */
  private tipSpeak(): void {
    const bubble = SysTipBubble.getMe();
    if (!bubble.say(this.progInfo.words)) return;
    this._waiting = true;
    this._undo.push(() => bubble.closeTip());
    Timer.main.once(this.progInfo.toNextCD, this, this.finishSpeak);
  }

  exeClick(control: Sprite | null): void {
    if (control === null) return;
    const r = this.progInfo;
    this.listen(control, Event.CLICK, () => this.finishClick(control));
    this.hilightTarget(control);
    this.listen(control, Event.UNDISPLAY, () => this.clickTUndisplay(control));
    if (r.toNextCD > 0) Timer.main.once(r.toNextCD, this, this.simuClick, [control]);
    if (r.guideID === LANE_FIRST) GuideHooks.laneGame?.pause();
  }

  exeSelectListItem(): void {
    const list = this.getList();
    if (list === null) return;
    const index = this.progInfo.selectIndex;
    if (list.selectedIndex === index) {
      this.finishSelect(list, index);
      return;
    }
    const cell = list.getCell(index);
    if (cell === null) return;
    this.selectOn(list, index, cell);
  }

  exeSelectFellowCandi(): void {
    const list = this.getList();
    if (list === null) return;
    const id = this.progInfo.selectIndex;
    const row = list.array.findIndex((d) => Number((d as { id?: unknown } | null)?.id) === id);
    if (row < 0) return;
    list.scrollTo(row);
    if (list.selectedIndex === row) {
      this.finishSelect(list, row);
      return;
    }
    const cell = list.getCell(row);
    if (cell !== null) this.selectOn(list, row, cell);
  }

  /** Highlights a row's cell and waits for the list to select it. */
  private selectOn(list: List, index: number, cell: Sprite): void {
    this.hilightTarget(cell);
    const before: UIHandler<[number]> | null = list.selectHandler;
    list.selectHandler = (i: number) => {
      runHandler(before, i);
      this.finishSelect(list, index);
    };
    this._undo.push(() => {
      list.selectHandler = before;
    });
    this.listen(list, Event.UNDISPLAY, () => this.selectTUndisplay(list));
    if (this.progInfo.toNextCD > 0)
      Timer.main.once(this.progInfo.toNextCD, this, this.simuSelect, [list, index]);
  }

  exeUseBagItem(): void {
    this.useItem();
  }

  exeUseEquipItem(): void {
    this.useItem();
  }

  /**
   * An item step: the row of the list holding "道具id", or the window's control itself. When the bag
   * holds none of the item there is nothing to use, and the guide ends rather than wait for it.
   */
  private useItem(): void {
    const id = this.progInfo.itemID;
    if (id > 0 && (MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0) <= 0) {
      this.guide.terminate();
      return;
    }
    const comp = this.getComp();
    if (!(comp instanceof List)) {
      this.exeClick(comp);
      return;
    }
    const row = comp.array.findIndex((d) => itemIdOf(d) === this.progInfo.itemID);
    if (row < 0) return;
    comp.scrollTo(row);
    this.exeClick(comp.getCell(row));
  }

  exeClickListItem(): void {
    this.exeClick(this.getList()?.getCell(this.progInfo.selectIndex) ?? null);
  }

  /** Any other type: its control, highlighted until it is clicked. */
  checkSysUseTip(): void {
    this.exeClick(this.getComp());
  }

  private showCreateRole(): void {
    SysRef.sendNotice(StartNotice.THROW_STATISTICS, { event: STAT_CREATE_ROLE });
    // The bar hides on the panel's behalf, so that its close shows the bar again (its own hide is the same).
    const panel = CreateRolePanel.getMe();
    SysRef.funEntranceManager?.hideByCmder(panel, true);
    panel.openMe();
    this.finishProg(null);
  }

  exeHighSpeak(): void {
    const r = this.progInfo;
    const window = ManagerBase.getOpenedUI(r.uiName) ?? GuideHooks.laneGame?.getEventView() ?? null;
    if (window === null || !shown(window)) return;
    const mask = this.checkAddMuiltiHilightMask();
    const controls = r.compName
      .split('_')
      .map((n) => findNamed(window, n))
      .filter((c): c is Sprite => c !== null && shown(c));
    const anchor = this.multiHilight(controls);
    if (anchor === null) return;
    const bubbleAt = mask.globalToLocal(anchor.localToGlobal(new Point(anchor.width / 2, 0)));
    this.waitLight(window, new Point(bubbleAt.x, bubbleAt.y - BUBBLE_RISE));
  }

  exeHExpdMultiHilight(): void {
    const r = this.progInfo;
    const expd = SysRef.heroExpdManager as (ManagerBase & Partial<ExpeditionHighlight>) | null;
    const view = expd?.view ?? null;
    if (view === null || !shown(view)) return;
    this.checkAddMuiltiHilightMask(true);
    const row = expd?.hilightLev?.(r.subType) ?? null;
    if (row === null) return;
    const tips = ZelRender.myTips!;
    const at = tips.globalToLocal(row.localToGlobal(new Point(row.width / 2, EXPD_BUBBLE_Y)));
    this.waitLight(view, at);
  }

  /** Types 10 and 11 once their controls are found: wait, time out, take clicks, and end with the window. */
  private waitLight(window: Sprite, bubbleAt: Point): void {
    const r = this.progInfo;
    this._waiting = true;
    if (r.toNextCD > 0) Timer.main.once(r.toNextCD, this, this.finishLightSpeak);
    const stage = ZelRender.myStage;
    if (stage !== null) this.listen(stage, Event.CLICK, () => this.onLightClick());
    this.listen(window, Event.UNDISPLAY, () => {
      Timer.main.clear(this, this.finishLightSpeak);
      this.finishLightSpeak();
      SysRef.guideManager?.removeGuide(r.guideID);
    });
    if (named(r.bbWords)) GuideProg.showBubble(r.bbWords, bubbleAt.x, bubbleAt.y);
    this.playSound();
    if (r.showSkipT > 0) GuideProg.scheduleSkip(r.showSkipT);
  }

  exePanelHighlight(): void {
    const view = ManagerBase.getOpenedUI(this.progInfo.uiName);
    if (view === null || !shown(view)) return;
    const target = this.getComp();
    if (target !== null) this.anyClickOn(view, target);
  }

  exeListHighlight(): void {
    const r = this.progInfo;
    const cell = this.getList()?.getCell(r.selectIndex) ?? null;
    const view = ManagerBase.getOpenedUI(r.uiName);
    if (cell === null || view === null || !shown(view)) return;
    const target = findNamed(cell, r.cellItem);
    if (target !== null && shown(target)) this.anyClickOn(view, target);
  }

  /** Types 12 and 13: the target takes no clicks; the next click anywhere completes the step. */
  private anyClickOn(view: Sprite, target: Sprite): void {
    const before = target.mouseEnabled;
    target.mouseEnabled = false;
    this._undo.push(() => {
      target.mouseEnabled = before;
    });
    const stage = ZelRender.myStage;
    if (stage !== null) this.listen(stage, Event.CLICK, () => this.finishClick(target));
    this.hilightTarget(target);
    this.listen(view, Event.UNDISPLAY, () => this.clickTUndisplay(target));
    if (this.progInfo.toNextCD > 0) Timer.main.once(this.progInfo.toNextCD, this, this.simuClick, [target]);
  }

  // ---- highlighting ----

  hilightTarget(target: Sprite): void {
    const r = this.progInfo;
    this._waiting = true;
    const root = this.getCompRoot();
    if (root === null) return;
    if (r.forceGuide !== 0) GuideProg.forced = { root, record: r, target };
    GuideProg.framed = { prog: this, target, record: r };
    GuideProg.update2TargetPos(target, r);
    Timer.main.everyFrames(1, GuideProg, GuideProg.frameJob);
    if (named(r.bbWords)) {
      GuideProg.showBubble(r.bbWords, 0, 0);
      GuideProg.update2TargetPos(target, r);
    }
    this.playSound();
    LittleFairy.getMe().hilightTarget(root, target, r.offX, r.offY);
  }

  /** The full-screen mask of types 10 and 11 on top of the tips layer; `faint`: nearly invisible. */
  checkAddMuiltiHilightMask(faint = false): EditorImg {
    const tips = ZelRender.myTips!;
    let mask = this._mask;
    if (mask === null) {
      mask = new EditorImg('img_zhezhao1.png', true);
      mask.name = 'guideMask';
      mask.mouseEnabled = true;
      mask.mouseThrough = false;
      this._mask = mask;
    }
    const [w, h] = GuideProg.layerSize();
    mask.setSize(w, h);
    mask.setPosition(0, 0);
    mask.alpha = faint ? 0.01 : 1;
    tips.addChild(mask);
    GuideProg.masked.add(this);
    return mask;
  }

  /** Lifts the shown controls into the mask, brightened and without input; answers the top-most one. */
  multiHilight(controls: readonly Sprite[]): Sprite | null {
    const mask = this._mask;
    if (mask === null) return null;
    let top: Sprite | null = null;
    for (const control of controls) {
      const parent = control.parent as Sprite | null;
      if (parent === null || !shown(control)) continue;
      this._lifted.push({ control, parent, x: control.x, y: control.y, mouseEnabled: control.mouseEnabled });
      const pivot = control.localToGlobal(new Point(control.pivotX, control.pivotY));
      const at = mask.globalToLocal(pivot);
      mask.addChild(control);
      control.setPosition(at.x, at.y);
      MyFilters.yyBright(control, BRIGHT_MS);
      control.mouseEnabled = false;
      if (control.y < ANCHOR_MAX_Y && (top === null || control.y < top.y)) top = control;
    }
    return top;
  }

  /** The lifted controls, for their step. */
  get lifted(): readonly Sprite[] {
    return this._lifted.map((l) => l.control);
  }

  // ---- completing ----

  finishProg(target: Sprite | null, _sysTip = false): void {
    if (this._finished) return;
    if (this.progInfo.guideID === LANE_FIRST) GuideHooks.laneGame?.resume();
    this.stopSound();
    this.undoListeners();
    if (target !== null) this.releaseShared();
    this._finished = true;
    this._waiting = false;
    this.specialHandle();
  }

  finishLightSpeak(): void {
    if (this._finished) return;
    const r = this.progInfo;
    if (r.type === GuideType.HERO_EXPD_MULTI_HILIGHT && r.subType === EXPD_TOP_ROW)
      (SysRef.heroExpdManager as Partial<ExpeditionHighlight> | null)?.finishHilightLev?.();
    if (r.guideID === LANE_SECOND) GuideHooks.laneGame?.resume();
    Timer.main.clearAll(this);
    Timer.main.clear(GuideProg, GuideProg.showSkipBtn);
    this.stopSound();
    this.undoListeners();
    this.restoreLifted();
    GuideProg.checkRemoveShield();
    GuideProg.hideBubble();
    this._mask?.removeSelf();
    GuideProg.masked.delete(this);
    this._finished = true;
    this._waiting = false;
  }

  finishClick(target: Sprite): void {
    this.finishProg(target);
  }

  /** Completes when the wanted row is the selected one. */
  finishSelect(list: List, index: number = this.progInfo.selectIndex): void {
    if (list.selectedIndex !== index) return;
    this.finishProg(list.getCell(index) ?? list);
  }

  /** The auto time passed: the click is made on the target. */
  simuClick(target: Sprite): void {
    if (this._finished) return;
    const stage = ZelRender.myStage;
    if (stage === null || !shown(target)) {
      this.finishClick(target);
      return;
    }
    const at = target.localToGlobal(new Point(target.width / 2, target.height / 2));
    stage.tap(at.x, at.y);
    // A target that took no clicks (types 12 and 13) completes all the same.
    this.finishClick(target);
  }

  simuSelect(list: List, index: number = this.progInfo.selectIndex): void {
    if (this._finished) return;
    list.selectedIndex = index;
    this.finishSelect(list, index);
  }

  /**
   * The target left the stage: a step whose row says so ("关闭面板进入下一步") completes; any other goes
   * back to looking for its target on the next ticks.
   */
  clickTUndisplay(target: Sprite): void {
    if (this._finished) return;
    if (this.progInfo.close2Next !== 0) {
      this.finishProg(target);
      return;
    }
    this.backToSearching();
  }

  selectTUndisplay(list: List): void {
    this.clickTUndisplay(list);
  }

  private backToSearching(): void {
    Timer.main.clearAll(this);
    this.undoListeners();
    this.releaseShared();
    this._waiting = false;
  }

  finishSpeak(): void {
    if (this._finished) return;
    Timer.main.clearAll(this);
    if (GuideProg.skipOwner === this) GuideProg.dropSkip();
    this.finishProg(null);
  }

  /** A click during a type 10 or 11 step completes it. */
  onLightClick(): void {
    this.finishLightSpeak();
  }

  /** Nothing of ours needs work after a step. */
  specialHandle(): void {}

  /**
   * Leaves nothing of the step behind (its guide ended while it waited): listeners, timers, lifted
   * controls, the mask, and the shared highlight when it is this step's.
   */
  dispose(): void {
    if (this.progInfo.guideID === LANE_FIRST || this.progInfo.guideID === LANE_SECOND)
      GuideHooks.laneGame?.resume();
    Timer.main.clearAll(this);
    this.stopSound();
    this.undoListeners();
    this.restoreLifted();
    this._mask?.removeSelf();
    GuideProg.masked.delete(this);
    if (GuideProg.framed?.prog === this || this._mask !== null) this.releaseShared();
    this._waiting = false;
  }

  /** The shared highlight goes: shields, bubble, hand and the per-frame job. */
  private releaseShared(): void {
    GuideProg.checkRemoveShield();
    GuideProg.hideBubble();
    LittleFairy.getMe().hide();
    if (GuideProg.framed?.prog === this) GuideProg.stopFrameJob();
  }

  private restoreLifted(): void {
    for (const l of this._lifted.splice(0)) {
      l.parent.addChild(l.control);
      l.control.setPosition(l.x, l.y);
      MyFilters.stopBright(l.control);
      l.control.mouseEnabled = true;
    }
  }

  // ---- listeners, sound ----

  private listen(target: Sprite, type: string, fn: () => void): void {
    const handler = (): void => {
      if (this.guide.finished) this.dispose();
      else fn();
    };
    target.on(type, this, handler);
    this._undo.push(() => target.off(type, this, handler));
  }

  private undoListeners(): void {
    for (const undo of this._undo.splice(0).reverse()) undo();
  }

  private playSound(): void {
    const sound = this.progInfo.sound;
    if (named(sound)) this._sound = SysRef.soundCtrl?.playEffectSound(sound) ?? null;
  }

  private stopSound(): void {
    this._sound?.stop();
    this._sound = null;
  }

  // ---- shared: the per-frame job, the overlay and shields, the bubble, the skip button ----

  private static layerSize(): [number, number] {
    const tips = ZelRender.myTips;
    const stage = ZelRender.myStage;
    return [Math.max(tips?.width ?? 0, stage?.width ?? 0), Math.max(tips?.height ?? 0, stage?.height ?? 0)];
  }

  private static frameJob(): void {
    const framed = GuideProg.framed;
    if (framed === null) return;
    if (framed.prog.guide.finished) {
      framed.prog.dispose();
      return;
    }
    GuideProg.update2TargetPos(framed.target, framed.record);
  }

  private static stopFrameJob(): void {
    GuideProg.framed = null;
    Timer.main.clear(GuideProg, GuideProg.frameJob);
  }

  /** Lays the bubble, the overlay, its spotlight and the four shields around the target, while it shows. */
  static update2TargetPos(target: Sprite, record: GuideTpl): void {
    const tips = ZelRender.myTips;
    if (tips === null || !shown(target)) return;
    const at = tips.globalToLocal(target.localToGlobal(new Point(0, 0)));
    const x = Math.floor(at.x);
    const y = Math.floor(at.y);
    const w = target.width;
    const h = target.height;
    const [W, H] = GuideProg.layerSize();
    const bubble = GuideProg.bubble;
    if (bubble !== null && bubble.parent !== null) bubble.pos(Math.floor(x + w / 2), y);
    if (record.forceGuide === 0) return;
    const overlay = GuideProg.makeOverlay(W, H);
    const stops = record.type === GuideType.HIGH_SPEAK;
    overlay.mouseEnabled = stops;
    const spotlight = GuideProg.spotlight!;
    spotlight.mouseEnabled = stops;
    const [top, bottom, left, right] = GuideProg.shields;
    GuideProg.renderShieldPart(top!, 0, 0, W, y);
    GuideProg.renderShieldPart(bottom!, 0, y + h, W, H - y - h);
    GuideProg.renderShieldPart(left!, 0, y, x, h);
    GuideProg.renderShieldPart(right!, x + w, y, W - x - w, h);
    spotlight.setPosition(
      x - Math.floor((spotlight.width - w) / 2),
      y - Math.floor((spotlight.height - h) / 2),
    );
    if (top!.parent === null) {
      tips.addChild(overlay);
      for (const part of GuideProg.shields) tips.addChild(part);
      if (record.showSkipT > 0) GuideProg.scheduleSkip(record.showSkipT);
      else Timer.main.clear(GuideProg, GuideProg.showSkipBtn);
    }
  }

  private static makeOverlay(W: number, H: number): Sprite {
    let overlay = GuideProg.overlay;
    if (overlay === null) {
      overlay = new Sprite();
      overlay.name = 'guideOverlay';
      overlay.alpha = OVERLAY_ALPHA;
      const spotlight = new EditorImg('img_zhezhao.png', true);
      spotlight.width = spotlight.height = 200;
      spotlight.blendMode = BlendMode.multiply;
      overlay.addChild(spotlight);
      GuideProg.overlay = overlay;
      GuideProg.spotlight = spotlight;
      for (let i = 0; i < 4; i++) {
        const part = new Sprite();
        part.name = `guideShield${i}`;
        part.alpha = 0;
        part.on(Event.CLICK, GuideProg, GuideProg.shieldClick);
        GuideProg.shields.push(part);
      }
    }
    if (overlay.width !== W || overlay.height !== H) {
      overlay.setSize(W, H);
      overlay.graphics.clear();
      overlay.graphics.drawRect(0, 0, W, H, OVERLAY_COLOUR);
      overlay.cacheMode = 'bitmap';
    }
    return overlay;
  }

  /** The shields, above, below, left and right of the target; empty before a forced step laid them. */
  static get shieldRects(): { x: number; y: number; width: number; height: number }[] {
    return GuideProg.shields
      .filter((s) => s.parent !== null)
      .map((s) => ({ x: s.x, y: s.y, width: s.width, height: s.height }));
  }

  /** The forced step's target while its shields stand. */
  static get forcedTarget(): Sprite | null {
    return GuideProg.forced?.target ?? null;
  }

  static get overlayShown(): boolean {
    return GuideProg.overlay?.parent !== null && GuideProg.overlay !== null;
  }

  /** Places a shield part over its rectangle, where it catches clicks. */
  static renderShieldPart(part: Sprite, x: number, y: number, width: number, height: number): void {
    part.setPosition(x, y);
    part.setSize(Math.max(0, width), Math.max(0, height));
  }

  /** A click outside the target stops there. */
  static shieldClick(event: Event): void {
    event.stopPropagation();
  }

  private static showBubble(words: string, x: number, y: number): void {
    const tips = ZelRender.myTips;
    if (tips === null) return;
    GuideProg.hideBubble();
    const bubble = SpeakBubble.getBubble();
    GuideProg.bubble = bubble;
    bubble.showBubble(words, tips, x, y, () => {
      if (GuideProg.bubble === bubble) GuideProg.bubble = null;
    });
  }

  private static hideBubble(): void {
    const bubble = GuideProg.bubble;
    GuideProg.bubble = null;
    bubble?.terminate();
  }

  private static scheduleSkip(ms: number): void {
    Timer.main.once(ms, GuideProg, GuideProg.showSkipBtn);
  }

  static get skipButton(): ScaleButton | null {
    return GuideProg.skipBtn;
  }

  static showSkipBtn(): void {
    const tips = ZelRender.myTips;
    if (tips === null) return;
    let btn = GuideProg.skipBtn;
    if (btn === null) {
      btn = new ScaleButton(ResLoader.getFullResUrl('uiACBase', 'sbtn_tiaoguo.png'), '跳过');
      btn.name = 'btnGuideSkip';
      btn.setSize(SKIP_SIZE.width, SKIP_SIZE.height);
      btn.anchorX = btn.anchorY = 0.5;
      btn.on(Event.CLICK, GuideProg, GuideProg.quitClick);
      GuideProg.skipBtn = btn;
    }
    const [W] = GuideProg.layerSize();
    btn.setPosition(W - SKIP_RIGHT - SKIP_SIZE.width / 2, SKIP_TOP);
    tips.addChild(btn);
    btn.visible = true;
  }

  static checkRemoveShield(): void {
    if (GuideProg.overlay !== null) {
      GuideProg.overlay.removeSelf();
      for (const part of GuideProg.shields) part.removeSelf();
    }
    GuideProg.forced = null;
    GuideProg.dropSkip();
  }

  /** The skip button leaves the screen and a pending one is not shown. */
  private static dropSkip(): void {
    GuideProg.skipOwner = null;
    const btn = GuideProg.skipBtn;
    if (btn !== null) {
      btn.removeSelf();
      btn.visible = false;
    }
    Timer.main.clear(GuideProg, GuideProg.showSkipBtn);
  }

  /** The skip button ends the running guide. */
  static quitClick(event?: Event): void {
    event?.stopPropagation();
    GuideProg.checkRemoveShield();
    SysRef.guideManager?.terminateCurGuide();
  }

  /**
   * The shared highlight of a step whose guide has ended goes with the hand, and so does the mask of one
   * still searching for its controls or waiting above them (no click would reach the game under it).
   */
  static clearFinished(): void {
    const framed = GuideProg.framed;
    if (framed !== null && framed.prog.guide.finished) framed.prog.dispose();
    for (const prog of [...GuideProg.masked]) if (prog.guide.finished) prog.dispose();
    if (GuideProg.skipOwner?.guide.finished === true) GuideProg.dropSkip();
  }

  /** Forgets the shared parts (a fresh client). */
  static resetShared(): void {
    GuideProg.checkRemoveShield();
    GuideProg.hideBubble();
    GuideProg.stopFrameJob();
    GuideProg.masked.clear();
    GuideProg.skipOwner = null;
    GuideProg.overlay = null;
    GuideProg.spotlight = null;
    GuideProg.shields.length = 0;
    GuideProg.skipBtn = null;
  }
}

/** The runner's step maker. */
export const makeGuideStep = (guide: Guide, record: GuideTpl): GuideStep => new GuideProg(guide, record);
