import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { combatLate } from '../../combat/lateChunk';
import { Rectangle } from '../../engine/geom/Rectangle';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { GameArgs } from '../../framework/GameArgs';
import { DisplayState, StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LogicUtil } from '../../logic/LogicUtil';
import { EventBridge } from '../../platform/EventBridge';
import { PfApi } from '../../platform/PfApi';
import type { EditorImg } from '../../ui/EditorImg';
import { dialogViews } from '../../ui/dialogs/dialogChunk';
import { FunID } from '../../ui/tools/FunID';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import type { HomeScreenControl } from '../../ui/sysRefEntries';
import { MyFilters } from '../../ui/tools/MyFilters';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../ui/tools/RDType';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { zhujiemianxiaUI } from './zhujiemianxiaUI';
import { teamArenaLate } from '../teamArena/exports';

/** The main buttons by the names they carry (their control's name without "btn"), and back. */
const SELECT_NAMES = ['home', 'bag', 'aibo', 'autoHuting', 'relic', 'shop', 'vip'] as const;
/** A tap shorter than this that moved less than 2 px is a click of a floating button. */
const TAP_MS = 500;
const TAP_MOVE = 2;
/** The floating buttons stand on the tips layer at this height. */
const FLOAT_Y = 800;
const DRAG_MARGIN = 50;
/** Input comes back this long after the game is entered. */
const INPUT_DELAY_MS = 1000;
/** The queued guides are checked this long after a return home. */
const GUIDE_DELAY_MS = 1000;
/** A power rise shows its tip only this long after the first score was seen. */
const CP_QUIET_MS = 2000;
/** The idle-hunting button's looping effect. */
const HUNT_EFFECT = '1008';

/** The red dots of the bar: the image, its badge key and, for the chat, the label of the unread count. */
const BADGES: readonly (readonly [image: string, key: RDKey, count: string | null])[] = [
  ['imgTipBag', 1, null],
  ['imgTipFellow', 2, null],
  ['imgTipVip', 303, null],
  ['imgTipRelic', 7, null],
  ['imgTipChat', 9, 'labMsgNum'],
  ['imgTipAutoHunting', RDType.STAGE, null],
  ['imgAfkTip', 8384, null],
];

/** The `miniGame` builds whose payment button starts a mini-game instead. */
const MINI_PICTURE = new Set([1, 3, 5]);

/** A floating button's press. */
interface Press {
  at: number;
  x: number;
  y: number;
}

/**
 * The bottom bar (`SysRef.funEntranceManager`): the main buttons with their red dots, the floating chat
 * and plug-in buttons, the prompts, the power-change tip, and the switch between home mode (the home
 * screen, no combat field) and combat mode (a combat field and the combat information window, the home
 * screen hidden). It stays on screen for the whole game.
 */
export class FunEntranceManager extends ManagerBase implements HomeScreenControl {
  /** Sent by direct call at the end of every switch to combat mode. */
  static readonly COMBAT_MODE = 'changeUI2CombatMode';
  /** A map is loading: its "changeState" notices are not the login sequence's. */
  private _mapLoading = false;
  private _prevCp = 0;
  private _cpStartT = 0;
  private _selectIndex = -1;
  private _chatPress: Press | null = null;
  private _pluginPress: Press | null = null;
  private _buffInfo: unknown = null;
  /** The prompts asked for; they show only while no map lies between the home screen and the bar. */
  private _endlessAsked = false;
  private _teamArenaAsked = false;
  private readonly _promptHiders: ManagerBase[] = [];
  /** Whether the plug-in button shows by its function (the bar may hide it with itself). */
  private _pluginOn = true;

  constructor() {
    super(zhujiemianxiaUI, 'zhujiemianxia', 'zhujieperson.json');
  }

  override get view(): zhujiemianxiaUI | null {
    return super.view as zhujiemianxiaUI | null;
  }

  /** The endless-practice prompt's data. */
  get buffInfo(): unknown {
    return this._buffInfo;
  }

  /** The highlighted main button's index, -1 for none. */
  get selectIndex(): number {
    return this._selectIndex;
  }

  protected override getCallList(): string[] {
    return ['masterAbilityChange', 'masterLevelChange'];
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, '2.47', StartNotice.CHANGE_STATE, '28.29'];
  }

  override exeNotice(notice: TotemNotice): void {
    const view = this.view;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        UIStage.getInstance().setUIShield(false);
        this.openMe();
        break;
      case StartNotice.CHANGE_STATE:
        // Only the login sequence's state blocks input: a map change says "preloading", then "normal" once
        // loaded, and coming after "2.47" it would leave the home screen without input until a new login.
        if (notice.getBody() === DisplayState.PRELOADING) this._mapLoading = true;
        else if (this._mapLoading && notice.getBody() === DisplayState.NORMAL) this._mapLoading = false;
        else mainInput(false);
        break;
      case '2.47':
        if (view !== null) this.setPluginOn(SysRef.funcopenManager?.sysAvailable(FunID.PLUGIN) ?? true);
        Timer.main.once(INPUT_DELAY_MS, null, mainInput, [true]);
        break;
      case 'masterAbilityChange':
        if (view !== null) this.checkCpChange();
        break;
      case 'masterLevelChange':
      case '28.29':
        if (view !== null)
          this.setPluginOn(SysRef.funcopenManager?.panelCanOpen(FunID.PLUGIN, false) ?? true);
        break;
    }
  }

  /** The floating buttons, which stand on the tips layer, hide and show with the bar. */
  override hideByCmder(cmder: ManagerBase | null, hide: boolean): void {
    super.hideByCmder(cmder, hide);
    this.showFloatButtons();
  }

  private setPluginOn(on: boolean): void {
    this._pluginOn = on;
    this.showFloatButtons();
  }

  private showFloatButtons(): void {
    const view = this.view;
    if (view === null) return;
    const barShown = this._hideCmders.length === 0;
    view.btnChat.visible = barShown;
    view.btnplugin.visible = barShown && this._pluginOn;
  }

  // ---- the two modes ----

  /** Combat mode with a combat field, the idle-hunting field when none is given. */
  changeUI2CombatMode(field: ManagerBase | null = null): void {
    // The HUD and the idle hunting show come with the rest of the battle code: the switch waits for it.
    if (combatLate.loaded === null) {
      combatLate.run(() => this.changeUI2CombatMode(field));
      return;
    }
    const hunting = SysRef.autoHuntingManager;
    const target = field ?? hunting;
    UIStage.getInstance().closeALLFloatUI();
    SysRef.actEntranceManager?.hideByCmder(this, true);
    const current = SysRef.combatChlgManager?.curField ?? null;
    if (current !== null && current !== target) current.closeMe();
    if (target !== hunting) hunting?.closeMe();
    // The idle hunting show is the adventure's act: the HUD shows its pieces for the act on screen (its
    // treasure box, the boss challenge), and a field's caller has switched the act to the field's already.
    else MapSwitchTool.switchAct(MapActType.AUTO_HUNT);
    target?.openMe();
    SysRef.combatInfoManager?.openMe();
    ZelRender._this?.logicCommandHandler(FunEntranceManager.COMBAT_MODE);
  }

  /**
   * Home mode; with `closeFloatUI` the floating windows close first (but `openCmder`'s), a waiting level-up
   * shows and the chance-encounter packs check themselves. A second later the queued unlock guide and the
   * kings contest's guide get their chance.
   */
  changeUI2HomeMode(closeFloatUI = false, openCmder: ManagerBase | null = null): void {
    if (closeFloatUI) {
      UIStage.getInstance().closeALLFloatUI(openCmder);
      SysRef.levChange?.checkOpen();
      SysRef.hitRwdManager?.autoCheck();
    }
    SysRef.actEntranceManager?.hideByCmder(this, false);
    SysRef.autoHuntingManager?.closeMe();
    SysRef.combatChlgManager?.curField?.closeMe();
    SysRef.combatInfoManager?.closeMe();
    Timer.main.once(GUIDE_DELAY_MS, this, this.checkGuides);
  }

  private checkGuides(): void {
    SysRef.funcopenManager?.checkAwaitSysGuide();
    (SysRef.zhuwang as { checkGuide?: () => void } | null)?.checkGuide?.();
  }

  // ---- prompts ----

  /** Shows or hides the endless-practice prompt and keeps its data. */
  tipEndless(flag: boolean, info: unknown = null): void {
    this._buffInfo = info;
    if (this.view !== null) this._endlessAsked = flag;
    this.showPrompts();
    if (flag) FeatureServices.endlessBuffs?.autoSelect(info);
  }

  /** The endless choice's countdown text, on the prompt while it is asked for. */
  showEndlessTime(text: string): void {
    const view = this.view;
    if (view !== null && this._endlessAsked) view.labTime.text = text;
  }

  /** Shows or hides the team-arena invitation prompt. */
  openTeamArenaByTip(flag: boolean): void {
    if (this.view !== null) this._teamArenaAsked = flag;
    this.showPrompts();
  }

  /**
   * A map that opens over the home screen but under the bar (the war-god city) hides the prompts while it
   * is open: they stand above the drawn bar, over the map's own buttons, and would take their taps.
   */
  hidePromptsBy(cmder: ManagerBase, hide: boolean): void {
    const at = this._promptHiders.indexOf(cmder);
    if (hide && at < 0) this._promptHiders.push(cmder);
    else if (!hide && at >= 0) this._promptHiders.splice(at, 1);
    this.showPrompts();
  }

  private showPrompts(): void {
    const view = this.view;
    if (view === null) return;
    const free = this._promptHiders.length === 0;
    view.btnTipEndless.visible = free && this._endlessAsked;
    view.btnTipTeamArena.visible = free && this._teamArenaAsked;
  }

  // ---- the view ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, {
      uiStage: ZelRender.myMain,
      strict4Close: true,
      noShield: true,
    });
    this._prevCp = MyLogicData.getCP();
    view.boxBossResTip.visible = false;
    this._endlessAsked = this._teamArenaAsked = false;
    this.showPrompts();
    const named = view as unknown as Record<string, Sprite>;
    for (const [image, key, count] of BADGES)
      RDBinder.bindRD(named[image], key, count === null ? null : (named[count] as unknown as Label));
    SysRef.actEntranceManager?.bindCombatImage(view.imgTipStageCombat);
    view.boxBottom.mouseThrough = true;
    // The view reaches above the drawn bar, over the home screen's task tracker and "限时" entrance: only
    // its parts take taps.
    view.mouseThrough = true;
    ResGetTools.playSkEffect(view.btnAutoHuting, HUNT_EFFECT, 'texiao', true);
    this.initFloatButton(view.btnChat, 'chat');
    this.initFloatButton(view.btnplugin, 'plugin');
    this.showFloatButtons();
    this.setPayButton();
    EventBridge.getMe().on(EventBridge.CAN_PAY_CHANGE, this, this.setPayButton);
    this.placeAtBottom();
    ZelRender.myStage?.on(Event.RESIZE, this, this.placeAtBottom);
  }

  /** The bar stands at the bottom of the stage. */
  private placeAtBottom(): void {
    const view = this.view;
    const stage = ZelRender.myStage;
    if (view === null || stage === null) return;
    view.x = Math.round((stage.width - view.width) / 2);
    view.y = stage.height - view.height;
  }

  /** The payment button's picture and whether it shows. */
  private setPayButton(): void {
    const view = this.view;
    if (view === null) return;
    const mini = Number(GameArgs.args.miniGame);
    const picture = view.btnVip.children.find((c) => (c as { resID?: unknown }).resID !== undefined) as
      EditorImg | undefined;
    if (picture !== undefined)
      picture.resID = MINI_PICTURE.has(mini)
        ? 'sbtn_mini.png'
        : mini === 2
          ? 'sbtn_hxdb.png'
          : 'sbtn_vip.png';
    view.btnVip.visible = PfApi.getMe().canPay() || mini === 5;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const button = this.mainButtonOf(target);
    if (button !== null) this.select(button);
    if (view.btnBag.contains(target)) SysRef.bagManager?.openOrClose();
    else if (view.btnAibo.contains(target)) SysRef.cardBagManager?.openOrClose();
    else if (view.btnAutoHuting.contains(target)) this.changeUI2CombatMode();
    else if (view.btnShop.contains(target))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openOrClose());
    else if (view.btnHome.contains(target)) this.goHome();
    else if (view.btnVip.contains(target)) this.payOrPlay();
    else if (view.btnRelic.contains(target))
      LatePackage.runNamed('relic', () => SysRef.relicManager?.openOrClose());
    else if (view.btnTipEndless.contains(target)) FeatureServices.endlessBuffs?.openMe();
    else if (view.btnTipTeamArena.contains(target))
      teamArenaLate.run(() => SysRef.teamArenaManager?.openMe());
  }

  private goHome(): void {
    this.changeUI2HomeMode(true);
    const city = SysRef.wgEntranMan;
    if (city !== null && city.isOpen) {
      SysRef.soundCtrl?.checkPlayBGM();
      city.closeMe();
    }
  }

  private payOrPlay(): void {
    switch (Number(GameArgs.args.miniGame)) {
      case 1:
        SysRef.miniGame?.openMe();
        break;
      case 2:
        SysRef.guysEntran?.openMe();
        break;
      case 3:
        SysRef.battleSwordMan?.openMe();
        break;
      case 5:
        (globalThis as { global_miniGame?: { OpenGame?: () => void } }).global_miniGame?.OpenGame?.();
        break;
      default:
        LatePackage.runNamed('recharge', () => SysRef.rechargeFrame?.openOrClose());
    }
  }

  /** The main button a click fell on, or null. */
  private mainButtonOf(target: Node): Button | null {
    const view = this.view!;
    for (const name of SELECT_NAMES) {
      const button = (view as unknown as Record<string, Button>)[
        `btn${name[0]!.toUpperCase()}${name.slice(1)}`
      ]!;
      if (button.contains(target)) return button;
    }
    return null;
  }

  /** Highlights a main button; the one before loses its highlight. */
  private select(button: Button): void {
    const view = this.view!;
    const name = button.name.slice(3);
    const index = SELECT_NAMES.indexOf(
      (name[0]!.toLowerCase() + name.slice(1)) as (typeof SELECT_NAMES)[number],
    );
    if (index < 0) return;
    const buttonAt = (i: number): Button | undefined => {
      const n = SELECT_NAMES[i];
      return n === undefined
        ? undefined
        : (view as unknown as Record<string, Button>)[`btn${n[0]!.toUpperCase()}${n.slice(1)}`];
    };
    const previous = buttonAt(this._selectIndex);
    if (previous !== undefined) previous.filters = null;
    button.filters = [MyFilters.getAddClrFilter(30, 30, 30)];
    this._selectIndex = index;
  }

  // ---- the floating buttons ----

  /**
   * Moves a floating button to the module layer, over the home screen's views (whatever order they open
   * in) and under every window: on the tips layer it would lie over the windows. It is draggable; a short
   * tap is its click.
   */
  private initFloatButton(button: Button, kind: 'chat' | 'plugin'): void {
    const layer = ZelRender.myModule;
    if (layer !== null) {
      layer.addChild(button);
      button.y = FLOAT_Y;
    }
    button.on(Event.MOUSE_DOWN, this, () => this.pressFloat(button, kind));
    ZelRender.myStage?.on(Event.STAGE_POINTER_UP, this, () => this.releaseFloat(button, kind));
  }

  private pressFloat(button: Button, kind: 'chat' | 'plugin'): void {
    const press = { at: Timer.main.now, x: button.x, y: button.y };
    if (kind === 'chat') this._chatPress = press;
    else this._pluginPress = press;
    const layer = button.parent as Sprite | null;
    const w = layer?.width ?? 0;
    const h = layer?.height ?? 0;
    button.startDrag({
      area: new Rectangle(
        DRAG_MARGIN,
        DRAG_MARGIN,
        Math.max(0, w - DRAG_MARGIN),
        Math.max(0, h - DRAG_MARGIN),
      ),
    });
  }

  private releaseFloat(button: Button, kind: 'chat' | 'plugin'): void {
    const press = kind === 'chat' ? this._chatPress : this._pluginPress;
    if (press === null) return;
    if (kind === 'chat') this._chatPress = null;
    else this._pluginPress = null;
    button.stopDrag();
    const tap =
      Timer.main.now - press.at < TAP_MS &&
      Math.abs(button.x - press.x) < TAP_MOVE &&
      Math.abs(button.y - press.y) < TAP_MOVE;
    if (!tap) return;
    if (kind === 'chat') LatePackage.runNamed('chat', () => SysRef.chatManager?.openOrClose());
    else LatePackage.runNamed('plugin', () => SysRef.pluginManager?.openOrClose());
  }

  // ---- the power-change tip ----

  private checkCpChange(): void {
    const now = Timer.main.now;
    if (this._prevCp === 0) this._cpStartT = now;
    const score = LogicUtil.i64ToNum(MyLogicData.Ability.FightScore) || 0;
    if (
      this._prevCp !== 0 &&
      !(FeatureServices.heroWindow?.isOpen ?? false) &&
      score > this._prevCp &&
      now - this._cpStartT > CP_QUIET_MS
    ) {
      const before = this._prevCp;
      dialogViews.run(({ CPChangeTip }) => CPChangeTip.getMe().showCPChange(before, score));
    }
    this._prevCp = score;
  }
}

/** The main layer takes input (true) or not. */
function mainInput(on: boolean): void {
  const main = ZelRender.myMain;
  if (main !== null) main.mouseEnabled = on;
}
