import { Event } from '../engine/Event';
import { Point } from '../engine/geom/Point';
import { Loader } from '../engine/loader/Loader';
import type { Node } from '../engine/Node';
import type { Sprite } from '../engine/Sprite';
import { Ease } from '../engine/tween/Ease';
import { Tween } from '../engine/tween/Tween';
import { Image } from '../engine/ui/Image';
import { Sprite as PlainSprite } from '../engine/Sprite';
import { ResLoader } from '../resource/ResLoader';
import type { ManagerBase } from './ManagerBase';
import { IconApe } from './IconApe';
import { SysRef } from './SysRef';
import { ZelRender } from './ZelRender';
import { EventSoundRes } from '../logic/EventSoundRes';

/** A resting position of a window. */
export interface StagePos {
  x: number;
  y: number;
}

/** How the stack places, closes, shields and eases one view; kept for the life of the client. */
export interface StagePosConfig {
  /** The view is shown (set at the start of an open, cleared at the start of a close). */
  isOpen: boolean;
  /** The controller that last opened the view: its owner for the close-all rule. */
  cmder: ManagerBase | null;
  /** Where the view is added: a layer, the engine stage, or a box of another view (tab slaves). */
  uiStage?: Sprite | null;
  /** Fixed window: never in the close lists, no shield; eased only with `easeIn` / `easeOut`. */
  fixUI?: boolean;
  /** Not an easy-close window: opening it closes nothing and no close-all rule closes it. */
  strict4Close?: boolean;
  /** Never modal. */
  noShield?: boolean;
  /** Enters and leaves without a tween (unless `easeIn` / `easeOut`). */
  noTween?: boolean;
  easeIn?: boolean;
  easeOut?: boolean;
  /** The resting position the view eases to. */
  inPos?: StagePos | null;
  /** A window element the view grows out of and shrinks into. */
  fromUI?: Sprite | null;
  /** Slide offset of full-screen windows. */
  easeOffX?: number;
  easeOffY?: number;
  /** The view's current open or close tween. */
  tween?: Tween | null;
  /** Whether the view took input before its ease-out began (it takes none while it shrinks away). */
  inputBeforeClose?: boolean | null;
}

/** The fields callers set through `setStagePosConfig`. */
export type StagePosFields = Partial<
  Pick<
    StagePosConfig,
    'uiStage' | 'fixUI' | 'strict4Close' | 'noShield' | 'noTween' | 'easeIn' | 'easeOut' | 'inPos' | 'fromUI'
  >
>;

/** The child that marks a full-screen window. */
const FULL_SCREEN_CHILD = 'imgAdptBg';
/** The z-order of a home-mode window. */
const HOME_MODE_Z = -2;

/**
 * The one window stack. Every controller shows and hides its view through it: the stack places the view
 * on its layer (the floating layer unless configured otherwise), closes the other easy-close windows
 * when it opens, lays the shared shield directly below the topmost modal window, eases windows in and
 * out, and plays the window sound. It also closes all floating windows, the top one (Escape), keeps one
 * battle-result panel, shields the whole stage from input and plays the scene-transfer effect.
 */
export class UIStage {
  /** The window sound, on open and close of a window of the floating layer. */
  static readonly SWITCH_SOUND = EventSoundRes.UI_OPEN_OR_CLOSE;
  static readonly EASE_IN_MS = 400;
  static readonly EASE_OUT_MS = 100;
  /** Where a full-screen window starts its slide, relative to its resting place. */
  static readonly FULL_SCREEN_OFF_X = -750;
  static readonly SHIELD_GRID = '15,15,15,15';
  /** The shield's picture of the base UI; a plain dim is drawn while the base UI has none. */
  static readonly SHIELD_PICTURE = 'img_shield.png';
  /** How dark the plain dim is. */
  static readonly SHIELD_DIM_ALPHA = 0.5;
  static readonly TRANSFER_ICON = 'qietu.png';
  private static instance: UIStage | null = null;

  /** Whether clicks on the shield may act; callers clear it while a window must not be dismissed by a stray click. */
  click = true;
  /** The tutorial's guard: when it answers true for a view, the controller's open stops before anything shows. */
  guideGuard: ((view: Sprite) => boolean) | null = null;

  private readonly _panelPosCfg = new WeakMap<Sprite, StagePosConfig>();
  private readonly _easyCloseUI: Sprite[] = [];
  private readonly _shieldUI: Sprite[] = [];
  private readonly _allFloatPanel: Sprite[] = [];
  private readonly _tweeningUI: Sprite[] = [];
  private readonly _freeDic = new Set<ManagerBase>();
  private readonly _friendDic = new Map<ManagerBase, Set<ManagerBase>>();
  private readonly _speCmder = new Set<ManagerBase>();
  private readonly _chlgRetPanels: ManagerBase[] = [];
  private readonly _uiShield: Image;
  private _transferShield: Sprite | null = null;
  private inputShield: PlainSprite | null = null;
  private resizeWatched: Node | null = null;

  private constructor() {
    const shield = new Image();
    shield.name = 'uiShield';
    shield.sizeGrid = UIStage.SHIELD_GRID;
    shield.mouseEnabled = true;
    shield.on(Event.CLICK, this, this.shieldClick);
    this._uiShield = shield;
  }

  /** The one stack, made on first call. */
  static getInstance(): UIStage {
    UIStage.instance ??= new UIStage();
    return UIStage.instance;
  }

  /** Forgets the stack (a fresh client in the same process). */
  static reset(): void {
    const me = UIStage.instance;
    if (me !== null) {
      me.resizeWatched?.off(Event.RESIZE, me, me.stageResize);
      for (const panel of me._tweeningUI) Tween.clearAll(panel);
    }
    UIStage.instance = null;
  }

  /** The shared modal shield. */
  get shield(): Image {
    return this._uiShield;
  }

  /** Open floating windows that the next easy-close open closes, in order of opening. */
  get easyCloseList(): readonly Sprite[] {
    return this._easyCloseUI;
  }

  /** Open modal windows, in order of opening or re-opening. */
  get shieldList(): readonly Sprite[] {
    return this._shieldUI;
  }

  /** All open floating windows. */
  get floatList(): readonly Sprite[] {
    return this._allFloatPanel;
  }

  /** Windows whose open or close tween runs. */
  get tweeningList(): readonly Sprite[] {
    return this._tweeningUI;
  }

  /** Marks a controller free: opening its window closes no other window. */
  setFree(cmder: ManagerBase): void {
    this._freeDic.add(cmder);
  }

  isFree(cmder: ManagerBase): boolean {
    return this._freeDic.has(cmder);
  }

  /** When `cmder` opens, `friend`'s window stays open. */
  setFriend(cmder: ManagerBase, friend: ManagerBase): void {
    let friends = this._friendDic.get(cmder);
    if (friends === undefined) this._friendDic.set(cmder, (friends = new Set()));
    friends.add(friend);
  }

  /** Forgets what the stack holds of a controller that is done with (a dialog made for one question). */
  releaseCmder(cmder: ManagerBase): void {
    this._freeDic.delete(cmder);
    this._friendDic.delete(cmder);
    this._speCmder.delete(cmder);
  }

  /** Makes a controller special: the close-all rule leaves its window open unless forced. */
  addSpeCmder(cmder: ManagerBase): void {
    this._speCmder.add(cmder);
  }

  /** Merges fields into a view's record, creating the record if needed. */
  setStagePosConfig(view: Sprite, fields: StagePosFields): StagePosConfig {
    let cfg = this._panelPosCfg.get(view);
    if (cfg === undefined) {
      cfg = { isOpen: false, cmder: null, fromUI: null };
      this._panelPosCfg.set(view, cfg);
    }
    Object.assign(cfg, fields);
    return cfg;
  }

  /** A view's record, or null when it has none. */
  getStagePosConfig(view: Sprite): StagePosConfig | null {
    return this._panelPosCfg.get(view) ?? null;
  }

  /** Called by a battle-result panel's constructor. */
  registerChlgRetPanel(panel: ManagerBase): void {
    if (!this._chlgRetPanels.includes(panel)) this._chlgRetPanels.push(panel);
  }

  /** Called in a battle-result panel's `afterOpen`: closes every other registered result panel that is open. */
  closeOtherChlgRetPanel(panel: ManagerBase): void {
    for (const other of [...this._chlgRetPanels]) if (other !== panel && other.isOpen) other.closeMe();
  }

  /** Whether any floating window is open. */
  hasFloatUI(): boolean {
    return this._allFloatPanel.length > 0;
  }

  /** The tutorial's guard for a view (false while no tutorial guards). */
  canCloseGuideUI(view: Sprite): boolean {
    return this.guideGuard?.(view) ?? false;
  }

  /** Shows a view for controller `cmder`. */
  openByMe(panel: Sprite, cmder: ManagerBase): void {
    const layers = UIStage.layers();
    let cfg = this._panelPosCfg.get(panel);
    if (cfg !== undefined) {
      if (panel.zOrder < 0) {
        if (panel.zOrder === HOME_MODE_Z && cfg.uiStage === layers.float) this.homeMode(cmder);
        cfg.noShield = true;
      }
      if (cfg.isOpen) {
        cfg.cmder = cmder;
        if (panel.parent === layers.float && panel.zOrder !== HOME_MODE_Z) {
          moveToEnd(this._easyCloseUI, panel);
          layers.float.addChild(panel);
          if (!cfg.noShield) {
            moveToEnd(this._shieldUI, panel);
            this.checkUpdateUIShield();
          }
        }
        return;
      }
    } else {
      cfg = { isOpen: false, cmder: null, fromUI: null, uiStage: layers.float };
      if (panel.zOrder < 0) {
        if (panel.zOrder === HOME_MODE_Z) this.homeMode(cmder);
        cfg.noShield = true;
      }
      this._panelPosCfg.set(panel, cfg);
    }

    cfg.cmder = cmder;
    cfg.uiStage ??= cfg.fixUI ? layers.main : layers.float;
    const layer = cfg.uiStage;
    if (layer === layers.float) this.playSound();
    cfg.tween?.complete();

    const floating = !cfg.fixUI && layer === layers.float;
    if (floating) {
      if (!cfg.strict4Close && !this._easyCloseUI.includes(panel)) {
        if (!this.isFree(cmder)) {
          const home = SysRef.funEntranceManager;
          if (SysRef.combatChlgManager?.curField && home !== null) home.changeUI2HomeMode(true, cmder);
          else this.closeALLFloatUI(cmder);
        }
        this._easyCloseUI.push(panel);
      }
      if (!this._allFloatPanel.includes(panel)) this._allFloatPanel.push(panel);
      if (!cfg.noShield && !this._shieldUI.includes(panel)) {
        this._shieldUI.push(panel);
        this.fitShield();
        this._uiShield.zOrder = panel.zOrder;
        layer.addChild(this._uiShield);
      }
    }
    cfg.isOpen = true;

    if (cfg.fixUI && !cfg.easeIn) {
      layer.addChild(panel);
    } else if (!cfg.fixUI && !floating) {
      layer.addChild(panel);
    } else if (floating && cfg.noTween && !cfg.easeIn) {
      layer.addChild(panel);
      this.checkHideActEntrance(panel, cfg, true);
    } else {
      this.add2Tweening(panel);
      layer.addChild(panel);
      cfg.inPos ??= { x: panel.x, y: panel.y };
      this.easeIn(panel, cfg);
    }
  }

  /** Hides a view; nothing for a view never opened or already closed. */
  closeByMe(panel: Sprite): void {
    const cfg = this._panelPosCfg.get(panel);
    if (cfg === undefined || !cfg.isOpen) return;
    const layers = UIStage.layers();
    const layer = cfg.uiStage ?? null;
    if (layer === layers.float) this.playSound();
    cfg.tween?.complete();
    cfg.isOpen = false;
    remove(this._easyCloseUI, panel);
    remove(this._shieldUI, panel);
    remove(this._allFloatPanel, panel);

    const floating = !cfg.fixUI && layer === layers.float;
    if (isFullScreen(panel)) {
      panel.removeSelf();
      if (layer === layers.float) {
        this.checkHideActEntrance(panel, cfg, false);
        if (!cfg.noShield) this.checkUpdateUIShield();
      }
    } else if ((cfg.fixUI && !cfg.easeOut) || (!cfg.fixUI && !floating)) {
      panel.removeSelf();
    } else if (floating && cfg.noTween && !cfg.easeOut) {
      panel.removeSelf();
      if (!cfg.noShield) this.checkUpdateUIShield();
      this.checkHideActEntrance(panel, cfg, false);
    } else {
      // A tap during the ease-out reaches what lies beneath: the shrinking view takes none, and the shield
      // moves below the next modal window at once rather than closing it.
      cfg.inputBeforeClose = panel.mouseEnabled;
      panel.mouseEnabled = false;
      if (floating && !cfg.noShield) this.checkUpdateUIShield();
      this.easeOut(panel, cfg);
    }
  }

  /**
   * Eases a view in, in 400 ms with a slight overshoot: a full-screen window slides from its offset to
   * its resting place; another grows from the centre of `fromUI` (when on the stage) or of the stage.
   */
  easeIn(panel: Sprite, cfg: StagePosConfig): void {
    const inPos = cfg.inPos ?? { x: panel.x, y: panel.y };
    let props: { x: number; y: number; scaleX?: number; scaleY?: number };
    if (isFullScreen(panel)) {
      cfg.easeOffX ??= UIStage.FULL_SCREEN_OFF_X;
      cfg.easeOffY ??= 0;
      panel.setPosition(inPos.x + cfg.easeOffX, inPos.y + cfg.easeOffY);
      props = { x: inPos.x, y: inPos.y };
    } else {
      const from = this.growPoint(panel, cfg);
      panel.setPosition(from.x, from.y);
      panel.setScale(0);
      props = { x: inPos.x, y: inPos.y, scaleX: 1, scaleY: 1 };
    }
    cfg.tween = Tween.to(
      panel,
      props,
      UIStage.EASE_IN_MS,
      Ease.backOut,
      () => this.panelSwitchComplete(true, panel, cfg),
      0,
      true,
    );
  }

  /** Eases a view out in 100 ms, shrinking into the point it grew from. */
  easeOut(panel: Sprite, cfg: StagePosConfig): void {
    this.add2Tweening(panel);
    const to = this.growPoint(panel, cfg);
    cfg.tween = Tween.to(
      panel,
      { x: to.x, y: to.y, scaleX: 0, scaleY: 0 },
      UIStage.EASE_OUT_MS,
      Ease.backIn,
      () => this.panelSwitchComplete(false, panel, cfg),
      0,
      true,
    );
  }

  /** Lays the shield directly below the topmost modal window of the floating layer, or removes it. */
  checkUpdateUIShield(): void {
    const shield = this._uiShield;
    const float = ZelRender.myFloat;
    let maxZ = -1;
    let top: Sprite | null = null;
    if (float !== null) {
      for (const panel of this._shieldUI) {
        const at = float.getChildIndex(panel);
        if (at > maxZ) {
          maxZ = at;
          top = panel;
        }
      }
    }
    if (float === null || top === null) {
      shield.removeSelf();
      return;
    }
    this.fitShield();
    shield.zOrder = top.zOrder;
    if (shield.parent === float) {
      const at = float.getChildIndex(shield);
      float.setChildIndex(shield, at > maxZ ? maxZ : maxZ - 1);
    } else {
      float.addChildAt(shield, maxZ);
    }
  }

  /**
   * Closes the easy-close windows, through their owners: not the opening controller's, not its friends'
   * (unless it opens a home-mode window), not tab slaves (they close with their master), and not special
   * controllers' unless `igSpePanel`; with `igSpePanel` the other floating windows close as well.
   */
  closeALLFloatUI(openCmder: ManagerBase | null = null, igSpePanel = false): void {
    const friends = openCmder !== null ? this._friendDic.get(openCmder) : undefined;
    const opensHomeMode = openCmder?.uiLoader?.view?.zOrder === HOME_MODE_Z;
    for (const panel of [...this._easyCloseUI]) {
      if (!this._easyCloseUI.includes(panel)) continue;
      const owner = this._panelPosCfg.get(panel)?.cmder ?? null;
      if (owner === null) continue;
      if (openCmder !== null) {
        if (owner === openCmder) continue;
        if (friends?.has(owner) && !opensHomeMode) continue;
      }
      if (owner.master !== null) continue;
      if (this._speCmder.has(owner) && !igSpePanel) continue;
      owner.closeMe();
    }
    if (igSpePanel) this.closeAllFloat(openCmder, true);
  }

  /** Closes the floating windows still open, except the opening controller's and tab slaves. */
  closeAllFloat(openCmder: ManagerBase | null = null, force = false): void {
    for (const panel of [...this._allFloatPanel]) {
      if (!this._allFloatPanel.includes(panel)) continue;
      const owner = this._panelPosCfg.get(panel)?.cmder ?? null;
      if (owner === null || owner === openCmder || owner.master !== null) continue;
      if (this._speCmder.has(owner) && !force) continue;
      owner.closeMe();
    }
  }

  /**
   * Closes the topmost floating window the player may dismiss (the Escape key); nothing while shield clicks
   * are held off. A strict-close window without a shield (the reconnect dialog, a story line) closes only
   * by its own flow, so Escape passes over it.
   */
  closeUIInStack(): void {
    if (!this.click) return;
    const dismissable = this._allFloatPanel.filter((panel) => {
      const cfg = this._panelPosCfg.get(panel);
      return !(cfg?.strict4Close === true && cfg.noShield === true);
    });
    this.topOf(dismissable)?.cmder?.closeMe();
  }

  /** Closes the floating windows open now, so that a story panel is shown alone. */
  shieldFloatUI(): void {
    this.closeAllFloat(null, true);
  }

  /** Shows (true) or removes (false) an input shield over the whole stage, above the windows. */
  setUIShield(on: boolean): void {
    if (!on) {
      this.inputShield?.removeSelf();
      return;
    }
    const tips = ZelRender.myTips;
    if (tips === null) return;
    if (this.inputShield === null) {
      this.inputShield = new PlainSprite();
      this.inputShield.name = 'inputShield';
      this.inputShield.mouseEnabled = true;
    }
    this.fitToStage(this.inputShield);
    tips.addChild(this.inputShield);
  }

  /** Whether the stage-wide input shield is up. */
  get uiShieldOn(): boolean {
    return this.inputShield !== null && this.inputShield.parent !== null;
  }

  /**
   * The scene-transfer effect: the transfer image, centred on the stage at the bottom of the main layer,
   * grows to 15.5 times its size in 500 ms; from 750 ms its height falls back in 300 ms and it goes.
   */
  showTransferEff(): void {
    let img = this._transferShield;
    if (img === null) {
      const made = new IconApe(UIStage.TRANSFER_ICON, false, false);
      img = made;
      img.name = 'transferShield';
      img.anchorX = 0.5;
      img.anchorY = 0.5;
      this._transferShield = img;
    }
    Tween.clearAll(img);
    img.setScale(1);
    SysRef.addToMain(img, false, 0);
    const stage = ZelRender.myStage;
    // Anchored at its centre, the image's place is the stage's centre.
    if (stage !== null) img.setPosition(Math.trunc(stage.width / 2), Math.trunc(stage.height / 2));
    Tween.to(img, { scaleX: 15.5, scaleY: 15.5 }, 500);
    const shown = img;
    Tween.to(img, { scaleY: 1 }, 300, null, () => shown.removeSelf(), 750);
  }

  /** The transfer image, once the effect has been shown. */
  get transferImage(): Sprite | null {
    return this._transferShield;
  }

  /** A click on the shield closes the topmost modal window, unless clicks are held off. */
  private shieldClick(): void {
    if (!this.click) return;
    this.topOf(this._shieldUI)?.cmder?.closeMe();
  }

  private stageResize(): void {
    this.fitShield();
    if (this.inputShield !== null) this.fitToStage(this.inputShield);
  }

  /** The record of the window of `list` drawn highest on its layer. */
  private topOf(list: readonly Sprite[]): StagePosConfig | null {
    let best: Sprite | null = null;
    let bestAt = -1;
    for (const panel of list) {
      const at = panel.parent?.getChildIndex(panel) ?? -1;
      if (at >= bestAt) {
        bestAt = at;
        best = panel;
      }
    }
    return best === null ? null : (this._panelPosCfg.get(best) ?? null);
  }

  /** The end of an open or close tween: after a close the view leaves its layer at full scale. */
  private panelSwitchComplete(isIn: boolean, panel: Sprite, cfg: StagePosConfig): void {
    remove(this._tweeningUI, panel);
    cfg.tween = null;
    if (!isIn) {
      // Unless someone turned input back on meanwhile.
      if (cfg.inputBeforeClose != null && !panel.mouseEnabled) panel.mouseEnabled = cfg.inputBeforeClose;
      cfg.inputBeforeClose = null;
      panel.removeSelf();
      panel.setScale(1);
      if (cfg.inPos) panel.setPosition(cfg.inPos.x, cfg.inPos.y);
      this.checkUpdateUIShield();
    }
    this.checkHideActEntrance(panel, cfg, isIn);
  }

  private add2Tweening(panel: Sprite): void {
    if (!this._tweeningUI.includes(panel)) this._tweeningUI.push(panel);
  }

  /**
   * Runs when a floating window is shown or removed without a tween, and at the end of its tween: a
   * full-screen window hides the home screen's activity entrances while it is open.
   */
  private checkHideActEntrance(panel: Sprite, cfg: StagePosConfig, open: boolean): void {
    if (isFullScreen(panel)) SysRef.actEntranceManager?.hideByCmder(cfg.cmder, open);
  }

  /** The point a window grows out of, in its layer's coordinates. */
  private growPoint(panel: Sprite, cfg: StagePosConfig): Point {
    const from = cfg.fromUI ?? null;
    let global: Point;
    if (from !== null && from.displayed) {
      global = from.localToGlobal(new Point(Math.trunc(from.width / 2), Math.trunc(from.height / 2)));
    } else {
      const stage = ZelRender.myStage;
      const w = stage?.width ?? 0;
      const h = stage?.height ?? 0;
      global =
        stage !== null ? stage.localToGlobal(new Point(Math.trunc(w / 2), Math.trunc(h / 2))) : new Point();
    }
    const layer = (cfg.uiStage ?? panel.parent) as Sprite | null;
    return layer !== null ? layer.globalToLocal(global) : global;
  }

  private homeMode(cmder: ManagerBase): void {
    SysRef.funEntranceManager?.changeUI2HomeMode(true, cmder);
  }

  private playSound(): void {
    SysRef.soundCtrl?.playEffectSound(UIStage.SWITCH_SOUND);
  }

  /** Sizes the shield to the stage and draws it: the base UI's picture when it has one, else a plain dim. */
  private fitShield(): void {
    const shield = this._uiShield;
    this.fitToStage(shield);
    const picture = ResLoader.getFullResUrl('uiACBase', UIStage.SHIELD_PICTURE);
    if (picture !== '' && Loader.main.getTexture(picture) !== null) {
      shield.skin = picture;
      shield.alpha = 1;
      if (shield.hasGraphics) shield.graphics.clear();
    } else {
      shield.skin = '';
      shield.alpha = UIStage.SHIELD_DIM_ALPHA;
      shield.graphics.clear().drawRect(0, 0, shield.width, shield.height, '#000000');
    }
  }

  /** Full stage width and height, centred horizontally, following the stage's resize. */
  private fitToStage(sprite: Sprite): void {
    const stage = ZelRender.myStage;
    if (stage === null) return;
    if (this.resizeWatched !== stage) {
      this.resizeWatched?.off(Event.RESIZE, this, this.stageResize);
      stage.on(Event.RESIZE, this, this.stageResize);
      this.resizeWatched = stage;
    }
    sprite.setSize(stage.width, stage.height);
    sprite.x = Math.trunc((stage.width - sprite.width) / 2);
    sprite.y = 0;
  }

  /** The layers the stack works on; known from "gamePlayLoaded" on. */
  private static layers(): { float: Sprite; main: Sprite } {
    const float = ZelRender.myFloat;
    const main = ZelRender.myMain;
    if (float === null || main === null)
      throw new Error('UIStage: the stage layers are not known yet (windows open after "gamePlayLoaded")');
    return { float, main };
  }
}

/** Whether a view is a full-screen window (it has the child `imgAdptBg`). */
export function isFullScreen(view: Sprite): boolean {
  return view.getChildByName(FULL_SCREEN_CHILD) !== null;
}

function remove(list: Sprite[], panel: Sprite): void {
  const at = list.indexOf(panel);
  if (at >= 0) list.splice(at, 1);
}

function moveToEnd(list: Sprite[], panel: Sprite): void {
  const at = list.indexOf(panel);
  if (at < 0) return;
  list.splice(at, 1);
  list.push(panel);
}
