import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Handler } from '../../engine/Handler';
import { Point } from '../../engine/geom/Point';
import { Rectangle } from '../../engine/geom/Rectangle';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Tween } from '../../engine/tween/Tween';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { GameArgs } from '../../framework/GameArgs';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { LoaderTask } from '../../resource/LoaderTask';
import { TplTable } from '../../resource/TplTable';
import { EditorImg } from '../../ui/EditorImg';
import { dialogViews } from '../../ui/dialogs/dialogChunk';
import { tipViews } from '../../ui/tips/tipChunk';
import { FunID } from '../../ui/tools/FunID';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type RDKey, RDType } from '../../ui/tools/RDType';
import { ResRef } from '../../ui/tools/ResRef';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { BtnPosTpl } from './BtnPosTpl';
import { EntranSpineTpl } from './EntranSpineTpl';
import { RewardBubbleTpl } from './RewardBubbleTpl';
import { StageRwdAdTpl } from './StageRwdAdTpl';
import { StrongerTpl } from './StrongerTpl';
import { ActADTipPanel } from './ActADTipPanel';
import { LimitFunPanel } from './LimitFunPanel';
import { ScrolledRow } from './ScrolledRow';
import { zhujiemian1UI } from './zhujiemian1UI';
import { Host } from '../../engine/Host';
import { JZJCTTip } from '../juezhanchongtian/exports';
import { openStonePush } from '../miniGame/exports';

/** One button features ask for: who asks, its control and the row of buttons it lives in. */
export interface BtnEntry {
  id: number;
  /** Every object that asks the button shown, each once. */
  senders: unknown[];
  sprite: Sprite | null;
  attach: Sprite | null;
}

/** A row of the seven-day login table, as the home screen shows its icon. */
export interface LoginIconRow {
  index: number;
  /** The icon picture without ".png"; "0" for none. */
  icon: string;
}

/** The ids the home screen sends and reads. */
export class EntranceCmd {
  /** The client is ready for the game's messages (no body). */
  static readonly CLIENT_READY = '2.5';
  /** Sent once the client is ready: "2.5" follows. */
  static readonly MAIN_LOADING_OK = 'mainLoadingOk';
  /** The game is entered. */
  static readonly GAME_ENTERED = '2.47';
  /** The answer to role selection. */
  static readonly ROLE_SELECTED = '1.7';
  /** The first-entry battle: a chapter and stage of the sword-climbing game ({level, stage}). */
  static readonly FIRST_BATTLE = '28.172';
  /** The chest videos watched today ({nVal}). */
  static readonly CHEST_AD_COUNT = '28.115';
  /** The adventure information. */
  static readonly STAGE_INFO = '7.16';
  static readonly DAY_CHANGE = '28.29';
}

/** The buildings of the system map with a lock, in binding order: function, image, label. */
const LOCKED_BUILDINGS: readonly (readonly [number, string, string | null])[] = [
  [FunID.ENTRY_ARENA, 'imgArena', 'labArena'],
  [FunID.ENTRY_CLAN, 'imgClan', 'labClan'],
  [FunID.ENTRY_COM, 'imgCombine', 'labMelt'],
  [FunID.ENTRY_CS, 'imgCrossServer', 'labCS'],
  [FunID.ENTRY_FATE, 'imgFate', null],
  [FunID.ENTRY_MYTHSHOP, 'imgMythShop', 'labMythShop'],
  [FunID.ENTRY_PALACE, 'imgPalace', null],
  [FunID.ENTRY_INS, 'imgIns', 'labPrac'],
  [FunID.ENTRY_RIFT, 'imgRift', 'labChlg'],
  [FunID.ENTRY_SUMMON, 'imgSummon', 'labSummon'],
  [FunID.ENTRY_TOWER, 'imgPractice', 'labTower'],
  [FunID.ENTRY_WISH, 'imgWishing', 'labWish'],
  [FunID.WARGOD, 'imgWg', 'labWg'],
  [FunID.BEAUTY, 'imgBeauty', 'labBeauty'],
  [FunID.PET, 'imgPet', 'labPet'],
  [FunID.WEAPON_STORE, 'imgWeaponStore', 'labWS'],
  [FunID.STARKING, 'imgxingjun', 'labxinjun'],
  [FunID.JZJCT, 'imgJZJCT', 'labJZJCT'],
];

/** The button table's `type` of the buttons of the upper-right box and of the upper-left row. */
const ROW_RIGHT = 1;
const ROW_LEFT = 2;
/** The upper-left row: its left end, a button's width, and the buttons of its line (one fewer beside charge). */
const LT_LEFT = 116;
const ROW_CELL = 92;
const ROW_LINE = 7;
/** The height of the challenge book's countdown on its button. */
const CHLG_TIME_HEIGHT = 24;
/** The buttons that carry the effect "10005" while they show. */
const EFFECT_BUTTONS: readonly number[] = [2];
const BUTTON_EFFECT = '10005';
/** The outline of such a button's label while its effect, a soft glow, plays over it. */
const GLOW_OUTLINE = 2;
/** The fireworks over the home screen. */
const FIREWORK_EFFECT = '10012';
const FIREWORK_MS = 10_000;
/** The chest videos a day. */
const CHEST_ADS_A_DAY = 5;
/** The version type that hides most entrances. */
const PLAIN_EDITION = '1';
const FIRST_BATTLE_KEY = 'firstBs';
const FIRST_BATTLE_GUIDE = 3041;
/** Server transfer is offered from this level. */
const SERVER_TRANSFER_LEVEL = 90;
const WALK_PX_PER_MS = 0.06;
const MAP_TWEEN_MS = 1000;
/** The badge keys the entrance buttons show on their "dot" child: the frames' badges. */
const BUTTON_BADGES: readonly (readonly [number, RDKey])[] = [
  [6, 315],
  [7, 319],
  [96, 327],
  [97, 328],
  [52, 229],
  [22, 337],
  [67, 387],
  [73, 400],
  [76, 404],
  [43, 362],
  [150, 'playerRegression'],
  [66, 384],
  [11, 'festAct'],
  [70, 386],
  [68, 383],
  [78, 409],
  [42, 361],
  [80, 401],
  [69, 385],
  [74, 401],
  [83, 'appraisal'],
  [28, 343],
  [86, 'petOptional'],
  [75, 402],
  [31, 345],
  [71, 390],
  [93, 'daiJinTeHui'],
  [81, 415],
  [17, 334],
  [40, 357],
  [54, 372],
  [57, 376],
  [36, 350],
  [38, 355],
  [62, 381],
  [65, 382],
  [77, 406],
  [41, RDType.TIME_ZL1],
  [10, 325],
  [5, 308],
  [1, 1100],
  [9, 320],
  [16, RDType.TURN_TABLE],
  [FunID.JZJCT, JZJCTTip.JZJCT],
  [18, 'superRebate'],
  [19, 'weekCardRune'],
  [23, 'weekCardFate'],
  [24, 'weekCardGem'],
  [25, 'weekCardAni'],
  [26, 'weekCardEquip'],
];
/** The buttons that show an end-time slot's countdown in their "labTime" child: slot -> button. */
const END_TIME_BUTTONS: ReadonlyMap<number, number> = new Map([
  [0, 66],
  [1, 43],
  [8, 52],
  [9, 67],
  [11, 76],
  [13, 81],
  [7, 40],
  [2, 36],
  [3, 38],
  [5, 62],
  [6, 65],
  [12, 77],
]);
/** The font size each entrance countdown was laid out with, before it was fitted to its cell. */
const COUNTDOWN_SIZES = new WeakMap<Label, number>();

/**
 * An entrance's countdown stays within its button's cell of the row (a wider text would run over its
 * neighbours and be cut at the row's edge): centred on the cell, its font smaller while the text is wider.
 */
function fitCountdown(label: Label): void {
  const cell = label.parent instanceof Sprite ? label.parent.width : 0;
  if (cell <= 0) return;
  let size = COUNTDOWN_SIZES.get(label);
  if (size === undefined) COUNTDOWN_SIZES.set(label, (size = label.fontSize));
  label.x = 0;
  label.width = cell;
  label.fontSize = size;
  const room = cell - label.padding[1] - label.padding[3] - 2 * label.stroke;
  if (label.textWidth > room) label.fontSize = Math.max(1, Math.floor((size * room) / label.textWidth));
  while (label.textWidth > room && label.fontSize > 1) label.fontSize -= 1;
}

/** The battle-pass hub's tab of the second time-limited pass, which entrance 41 opens. */
const SECOND_PASS_TAB = 5;
/** The idle shop's entrance, which the mall asks for. */
const IDLE_SHOP_ENTRANCE = 92;
/**
 * The entrances whose window is not the asking controller's own: a hub's tab (the tap opens the hub on
 * that tab) and the mall's idle shop.
 */
const OWN_OPENERS: ReadonlyMap<number, () => void> = new Map([
  [
    41,
    () =>
      LatePackage.runNamed('reward', () =>
        (SysRef.rewardManager as { openMeByIdx?: (tab: number) => unknown } | null)?.openMeByIdx?.(
          SECOND_PASS_TAB,
        ),
      ),
  ],
  [IDLE_SHOP_ENTRANCE, () => LatePackage.runNamed('shop', () => SysRef.shopManager?.openIdleShopPanel())],
]);
/** A press on the fold button is ignored for this long after the tutorial folded the box. */
const FOLD_BLOCK_MS = 300;

/**
 * The home screen (`SysRef.actEntranceManager`): the system map with the buildings of the main features,
 * locked ones under the unlock service's text; the rows of entrance buttons that features ask for by id,
 * each shown while some sender asks and the player's level and VIP level reach its row, kept in table
 * order; the seven-day icon, the reward bubble, the fireworks and the server transfer. It also reports
 * the client ready ("mainLoadingOk", then "2.5") once per role selection, and enters the game on "2.47".
 */
export class ActEntranManager extends ManagerBase implements ActEntranceControl {
  private readonly _posData = new Map<number, BtnPosTpl>();
  private _spineTpl: EntranSpineTpl[] = [];
  private readonly _btnDic = new Map<number, BtnEntry>();
  /** Where buttons that live in a row wait while hidden; never shown. */
  private readonly _hideBox = new Sprite();
  /** The upper-left row, dragged along when it holds more buttons than its line. */
  private _rowLT: ScrolledRow | null = null;
  private readonly _func2Vis = new Map<number, { s: Sprite; l: Sprite | null }>();
  /** What each feature bound to its building: the opener of a click and the badge of its "tip" child. */
  private readonly _buildingOpeners = new Map<
    number,
    { open: () => void; badge: RDKey | null; controller: ManagerBase | null }
  >();
  private _boxRTVis = false;
  private _foldBlockedUntil = 0;
  private _gameEntered = false;
  private _baseLoaded = false;
  private _roleSelected = false;
  private _mainReadySent = false;
  private _preloadStarted = false;
  private _hasRole = false;
  private _loginTpl: LoginIconRow | null = null;
  private _rewardTpls: RewardBubbleTpl[] = [];
  private readonly _rewardTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  private _treaAdCnt = 0;
  private _btnSrvTrans: Button | null = null;
  private _playFireWork = false;
  private _combatImage: Sprite | null = null;
  private _recording = false;
  private readonly _endTimes = new Map<number, string>();
  private readonly _effects = new Map<number, IEffect>();

  constructor() {
    super(zhujiemian1UI, 'zhujiemian', 'zhujieperson.json');
  }

  override get view(): zhujiemian1UI | null {
    return super.view as zhujiemian1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      EntranceCmd.ROLE_SELECTED,
      EntranceCmd.MAIN_LOADING_OK,
      EntranceCmd.GAME_ENTERED,
      EntranceCmd.DAY_CHANGE,
      EntranceCmd.CHEST_AD_COUNT,
      EntranceCmd.STAGE_INFO,
    ];
  }

  protected override getCallList(): string[] {
    return ['masterLevelChange', 'vipLevChange', 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerTplParser(BtnPosTpl.TABLE, BtnPosTpl);
    this.registerTplParser(EntranSpineTpl.TABLE, EntranSpineTpl);
    this.registerTplParser(RewardBubbleTpl.TABLE, RewardBubbleTpl);
    this.registerTplParser(StrongerTpl.TABLE, StrongerTpl);
    this.registerTplParser(StageRwdAdTpl.TABLE, StageRwdAdTpl);
    this.registerRpcEncoder(EntranceCmd.FIRST_BATTLE, 'netData.stZHANGJIAN_start_challenge');
    this.registerRpcDecoder(EntranceCmd.CHEST_AD_COUNT, 'netData.pbChestAdCount');
    this._hideBox.name = 'hideBox';
    this._rewardTimer.timerListener = (left) => {
      if (left === 0) this.time2Close();
    };
    // The limited-functions panel stays hidden until the view places it in its box.
    LimitFunPanel.getMe().hideByCmder(this, true);
  }

  // ---- the members other parts read and write ----

  get hasRole(): boolean {
    return this._hasRole;
  }

  set hasRole(value: boolean) {
    this._hasRole = value;
  }

  get boxRTVis(): boolean {
    return this._boxRTVis;
  }

  /** The tutorial folds (false) or unfolds (true) the upper-right box. */
  set boxRTVis(value: boolean) {
    this._boxRTVis = value;
    this.refreshFold(value);
  }

  /** Whether the chest advert may be watched again today. */
  get cntEnough(): boolean {
    return this._treaAdCnt < CHEST_ADS_A_DAY;
  }

  /** The button entry of an id. */
  entryOf(btnID: number): BtnEntry | undefined {
    return this._btnDic.get(btnID);
  }

  /** The stage-combat hint of the bottom bar. */
  bindCombatImage(image: Sprite): void {
    this._combatImage = image;
  }

  get combatImage(): Sprite | null {
    return this._combatImage;
  }

  /** A countdown text of an entrance, by index (0 the kings contest, 1 the fate rank...). */
  setEndTime(index: number, text: string): void {
    this._endTimes.set(index, text);
    const button = END_TIME_BUTTONS.get(index);
    const label = button === undefined ? null : this._btnDic.get(button)?.sprite?.getChildByName('labTime');
    if (label instanceof Label) {
      label.text = text;
      fitCountdown(label);
    }
  }

  endTime(index: number): string {
    return this._endTimes.get(index) ?? '';
  }

  /** Screen recording on or off: the entrance buttons stay out of the picture while it records. */
  setRcding(flag: boolean): void {
    this._recording = flag;
    const view = this.view;
    if (view !== null) view.boxIcon.visible = !flag;
  }

  /** The picture of the VIP service entrance (button 47). */
  changeVipSrvIcon(icon: string): void {
    const sprite = this._btnDic.get(47)?.sprite;
    const picture = sprite?.children.find((c) => c instanceof EditorImg) as EditorImg | undefined;
    if (picture !== undefined) picture.resID = icon;
  }

  // ---- notices ----

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._baseLoaded = true;
        this.initTpl();
        this.openMe();
        this.initAd();
        this.notifyMainLoadingOk();
        break;
      case EntranceCmd.ROLE_SELECTED:
        // A refused selection sends the road back to the server list: nothing is ready.
        if (body?.errorcode !== 0) break;
        this._roleSelected = true;
        this._mainReadySent = false;
        // A frame later, so the road has sent "1.4" before the report. Meanwhile the role's state comes in
        // and is held, its decoders made as it waits, and is handed over in one task on "2.5": reported at
        // once, it came in message by message between frames, and entering took longer.
        Timer.main.afterFrames(1, this, this.notifyMainLoadingOk);
        break;
      case EntranceCmd.MAIN_LOADING_OK:
        this.sendRpcNotice(EntranceCmd.CLIENT_READY, null);
        break;
      case EntranceCmd.GAME_ENTERED:
        this.enterGame();
        break;
      case 'masterLevelChange':
        this.refreshBox();
        this.checkFuncVis();
        this.refreshTreaVis();
        this.checkShowSrvTrans();
        break;
      case 'funcConditionInited':
        this.checkFuncVis();
        this.refreshTreaVis();
        this.checkShowSrvTrans();
        if (this.view !== null) this.startFireworks();
        break;
      case EntranceCmd.DAY_CHANGE:
        this.checkFuncVis();
        this.checkReward();
        break;
      case 'vipLevChange':
        this.refreshBox();
        break;
      case EntranceCmd.CHEST_AD_COUNT: {
        this._treaAdCnt = Number(body?.nVal) || 0;
        this.refreshTreaVis();
        const tip = ActADTipPanel.getMe();
        if (tip.isOpen) tip.refreshPanel();
        break;
      }
      case EntranceCmd.STAGE_INFO:
        Timer.main.afterFrames(30, this, this.refreshTreaVis);
        break;
    }
  }

  /** Sends "mainLoadingOk" once per role selection, once the base resources are in and a role is selected. */
  notifyMainLoadingOk(): void {
    if (!this._baseLoaded || !this._roleSelected || this._mainReadySent) return;
    this._mainReadySent = true;
    this.sendNotice(EntranceCmd.MAIN_LOADING_OK);
  }

  /** The rows of the button, animation and bubble tables. */
  private initTpl(): void {
    for (const row of TplTable.getTbl<BtnPosTpl>(BtnPosTpl.TABLE).getAllList())
      this._posData.set(row.id, row);
    this._spineTpl = TplTable.getTbl<EntranSpineTpl>(EntranSpineTpl.TABLE).getAllList();
    this._rewardTpls = TplTable.getTbl<RewardBubbleTpl>(RewardBubbleTpl.TABLE).getAllList();
  }

  /** The chest advert tip is made once the tables are in. */
  private initAd(): void {
    ActADTipPanel.getMe();
  }

  /** The game is entered ("2.47"): the first time its music and first-entry battle, each time the rest. */
  private enterGame(): void {
    if (!this._gameEntered) {
      this._gameEntered = true;
      SysRef.soundCtrl?.checkPlayBGM();
      this.checkPlayMiniGame();
    }
    this.preloadWindows();
    const view = this.view;
    if (view !== null) view.boxTask.visible = true;
    this.checkReward();
    ResRef.clearCheckingRes();
    LoaderTask.checkClearNonRefRes(true);
    (SysRef.jzjctManager as { reqAll?: () => void } | null)?.reqAll?.();
  }

  /**
   * The first entry of an account that had no role: in the builds that start with the sword-climbing game,
   * its first stage ("28.172") and guide 3041, once per device; in the builds of the host's own games, that
   * game.
   */
  private checkPlayMiniGame(): void {
    const mini = Number(GameArgs.args.miniGame);
    const openMini = GameArgs.isOn(LoginInfo.userData.openMiniGame);
    if (
      (mini === 3 || (mini !== 4 && openMini)) &&
      !this._hasRole &&
      LocalStorage.getItem(FIRST_BATTLE_KEY) === null
    ) {
      this.sendRpcNotice(EntranceCmd.FIRST_BATTLE, { level: 1, stage: 1 });
      SysRef.guideManager?.pushGuide(FIRST_BATTLE_GUIDE);
      LocalStorage.setItem(FIRST_BATTLE_KEY, '1');
      this._hasRole = true;
      return;
    }
    if (!GameArgs.needRunChnMini()) return;
    const host = globalThis as {
      global_miniGame?: { OpenGame?: () => void };
      shejianGame?: { startGame?: () => void };
    };
    if (mini === 4) openStonePush();
    else if (mini === 5) host.global_miniGame?.OpenGame?.();
    else if (mini === 6) host.shejianGame?.startGame?.();
  }

  // ---- the view ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: ZelRender.myMain, fixUI: true });
    for (const row of this._posData.values()) {
      const sprite = (view as unknown as Record<string, unknown>)[row.name];
      if (!(sprite instanceof Sprite)) continue;
      const attach = row.type === ROW_RIGHT ? view.boxRT1 : row.type === ROW_LEFT ? view.boxLT1 : null;
      this.bindSprite(row.id, sprite, attach);
    }
    this.bindBadges();
    this.placeChlgBookTime();
    this.initFunc();
    this.initMapDrag();
    this.playSpines();
    this.gotoNextPath(view.boxWalker, 0);
    view.boxTask.visible = this._gameEntered;
    view.boxIcon.visible = !this._recording;
    if (this._loginTpl !== null) this.showLoginIcon();
    this.refreshBox();
    this.checkFuncVis();
    this.checkReward();
    if (SysRef.funcopenManager?.conditionInited === true) this.startFireworks();
    const limits = LimitFunPanel.getMe();
    limits.hideByCmder(this, false);
    limits.openMe();
    limits.speOpen();
  }

  protected override afterOpen(): void {
    this.preloadWindows();
  }

  /**
   * Once the player sees the home screen in the game, the windows of its buildings and of the bottom bar
   * load their code and atlases at idle time, so that a first tap does not wait on the network.
   */
  private preloadWindows(): void {
    if (this._preloadStarted || !this._gameEntered || !this.isOpen) return;
    this._preloadStarted = true;
    Host.whenIdle(() => {
      for (const { controller } of this._buildingOpeners.values()) controller?.preloadView();
      // The bottom bar's windows.
      for (const controller of [
        SysRef.bagManager,
        SysRef.cardBagManager,
        SysRef.shopManager,
        SysRef.relicManager,
        SysRef.rechargeFrame,
        SysRef.chatManager,
      ])
        controller?.preloadView();
      // The window layer's own tips and dialogs, which the bag's and the heroes' cells open.
      tipViews.preload();
      dialogViews.preload();
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    if (this.clickBuilding(event.target)) return;
    if (view.btnSeting.contains(event.target)) {
      SysRef.setingManager?.openMe();
      return;
    }
    if (view.btnFold2.contains(event.target)) {
      if (Timer.main.now < this._foldBlockedUntil) return;
      this._boxRTVis = !this._boxRTVis;
      this.refreshBox();
      return;
    }
    this.tapButton(event.target);
  }

  /** A tap on a shown entrance button opens its own opener's window, else the window that asked for it first. */
  private tapButton(target: Node): void {
    for (const entry of this._btnDic.values()) {
      const sprite = entry.sprite;
      if (sprite === null || !sprite.contains(target) || !this.shows(entry)) continue;
      const opener = OWN_OPENERS.get(entry.id);
      if (opener !== undefined) {
        opener();
        return;
      }
      const window = entry.senders.find((s): s is ManagerBase => s instanceof ManagerBase);
      window?.openMe();
      return;
    }
  }

  /** Each button's "dot" child shows its frame's badge. */
  private bindBadges(): void {
    for (const [btnID, key] of BUTTON_BADGES) {
      const dot = this._btnDic.get(btnID)?.sprite?.getChildByName('dot') as Sprite | null | undefined;
      RDBinder.bindRD(dot, key);
    }
  }

  // ---- buttons ----

  /**
   * One sender asks a button shown (`show`) or withdraws its request. The button shows or hides at once;
   * the rows it changes are laid out, and glows start or stop, at the end of the frame.
   */
  setBtnState(btnID: number, show: boolean, sender: unknown): void {
    const entry = this._btnDic.get(btnID);
    if (entry === undefined) {
      if (show) this._btnDic.set(btnID, { id: btnID, senders: [sender], sprite: null, attach: null });
      return;
    }
    if ((this._posData.get(btnID)?.isHide ?? 0) !== 0) show = false;
    const { sprite, attach } = entry;
    if (show) {
      if (!entry.senders.includes(sender)) {
        entry.senders.push(sender);
        if (sprite !== null) {
          if (attach !== null) {
            if (sprite.parent !== attach) this.insertOrdered(attach, sprite);
          } else sprite.visible = true;
        }
      }
    } else {
      const at = entry.senders.indexOf(sender);
      if (at >= 0) entry.senders.splice(at, 1);
      if (entry.senders.length === 0 && sprite !== null) this.hideButton(entry);
    }
    // The button itself at once; the rows' fold and the glows once at the end of the frame, before it is
    // drawn: entering the game, tens of senders ask in one task, each of which redid the whole screen.
    this.applyVisibility(entry);
    Timer.main.atFrameEnd(this, this.refreshBox);
  }

  /** Binds a button id to its control and, for a button of a row, to the row's container. */
  bindSprite(btnID: number, sprite: Sprite, attach: Sprite | null = null): void {
    if (LoginInfo.varsiontype === PLAIN_EDITION && btnID > 2) {
      sprite.visible = false;
      return;
    }
    let entry = this._btnDic.get(btnID);
    if (entry === undefined) {
      entry = { id: btnID, senders: [], sprite, attach };
      this._btnDic.set(btnID, entry);
    } else {
      entry.sprite = sprite;
      entry.attach = attach;
    }
    sprite.tag = String(this._posData.get(btnID)?.order ?? 0);
    this.applyVisibility(entry);
  }

  /** Applies every button's visibility, then the fold state. */
  refreshBox(): void {
    const view = this.view;
    if (view === null) return;
    for (const entry of this._btnDic.values()) if (entry.sprite !== null) this.applyVisibility(entry);
    const guides = SysRef.guideManager;
    if (guides !== null && guides.running && guides.curGuide?.progs[0]?.closeAct === 1) {
      this._boxRTVis = false;
      this._foldBlockedUntil = Timer.main.now + FOLD_BLOCK_MS;
      this.refreshFold(false);
    }
    this.refreshFold2(this._boxRTVis);
    this.renderBtnEff();
  }

  /** Whether a button shows: asked for, and the player's level and VIP level reach its row. */
  private shows(entry: BtnEntry): boolean {
    const row = this._posData.get(entry.id);
    if ((row?.isHide ?? 0) !== 0 || entry.senders.length === 0) return false;
    const data = MyLogicData.data;
    const vip = data === null ? 0 : MyLogicData.VipLev;
    return MyLogicData.getLevel() >= (row?.level ?? 0) && vip >= (row?.vip ?? 0);
  }

  private applyVisibility(entry: BtnEntry): void {
    const { sprite, attach } = entry;
    if (sprite === null) return;
    if (this.shows(entry)) {
      if (attach !== null) {
        if (sprite.parent !== attach) this.insertOrdered(attach, sprite);
        sprite.visible = true;
      } else sprite.visible = true;
    } else this.hideButton(entry);
  }

  private hideButton(entry: BtnEntry): void {
    if (entry.attach !== null) this._hideBox.addChild(entry.sprite!);
    else entry.sprite!.visible = false;
  }

  /** Inserts a button before the first child whose order (its tag) is greater than its own. */
  private insertOrdered(container: Sprite, sprite: Sprite): void {
    const order = parseInt(String(sprite.tag), 10) || 0;
    const children = container.children;
    let at = children.length;
    for (let i = 0; i < children.length; i++) {
      if ((parseInt(String(children[i]!.tag), 10) || 0) > order) {
        at = i;
        break;
      }
    }
    container.addChildAt(sprite, at);
  }

  /**
   * The challenge book's countdown lies on its button's lower edge, clear of the button's name: it moves
   * and hides with the button, rather than standing where the column once ended, over a building's label.
   */
  private placeChlgBookTime(): void {
    const view = this.view!;
    const time = view.labTimeChlgBook;
    const button = view.btnChlgBook;
    button.addChild(time);
    // A height of its own, so the words coming do not push it past the button.
    time.height = CHLG_TIME_HEIGHT;
    time.x = (button.width - time.width) / 2;
    time.y = button.height - CHLG_TIME_HEIGHT;
  }

  /** Folds (false) or unfolds the upper boxes, the fold button turned to match. */
  private refreshFold(vis: boolean): void {
    const view = this.view;
    if (view === null) return;
    view.boxRT1.visible = vis;
    view.boxLT1.visible = vis;
    view.btnFold2.rotation = vis ? 180 : 0;
  }

  /** Places the fold button under the upper-right box and the upper-left row beside the charge button. */
  refreshFold2(vis: boolean): void {
    const view = this.view;
    if (view === null) return;
    this.refreshFold(vis);
    const box = view.boxRT1;
    const fold = view.btnFold2;
    const last = box.children.at(-1) as Sprite | undefined;
    if (vis && last !== undefined) {
      const point = view.boxIcon.globalToLocal(box.localToGlobal(new Point(last.x, box.height)));
      if (!fold.visible) Timer.main.afterFrames(120, this, () => (fold.visible = true));
      const time = last.getChildByName('time') as (Sprite & { text?: string }) | null;
      fold.y = time !== null && time.visible && (time.text ?? '') !== '' ? point.y - 11 : point.y - 26;
    } else if (!vis) fold.y = 60;
    const charge = view.btnCharge;
    const row = view.boxLT1;
    const withCharge = charge.visible && charge.parent === box;
    fold.visible = withCharge;
    // A row that fits its line goes where its length puts it. A longer one would run off the screen (to
    // the left, or under the right column beside the charge button): it shows through its line, starting
    // where it would have stood, and is dragged along to reach the others.
    const line = withCharge ? ROW_LINE - 1 : ROW_LINE;
    const n = row.numChildren;
    const fitX = LT_LEFT + ROW_CELL * Math.max(0, line - n);
    if (this._rowLT?.row !== row) this._rowLT = new ScrolledRow(row);
    this._rowLT.place(LT_LEFT, ROW_CELL * line, ROW_CELL * n, fitX, withCharge ? 'first' : 'last');
  }

  /** The effect of the buttons that carry one, while they show. */
  private renderBtnEff(): void {
    for (const id of EFFECT_BUTTONS) {
      const sprite = this._btnDic.get(id)?.sprite ?? null;
      if (sprite === null) continue;
      const shown = sprite.visible && sprite.parent !== this._hideBox;
      ResGetTools.keepLoopEffect(this._effects, id, sprite, shown, BUTTON_EFFECT, 'start');
      if (sprite instanceof Button) this.outlineUnderGlow(sprite, this._effects.has(id));
    }
  }

  /** The labels' own outlines of the buttons a glow plays over, as their scene gives them. */
  private readonly _ownOutlines = new Map<Button, number>();

  /** The glow pulses over the button's light label: a dark outline keeps it read while the glow plays. */
  private outlineUnderGlow(button: Button, glowing: boolean): void {
    let own = this._ownOutlines.get(button);
    if (own === undefined) this._ownOutlines.set(button, (own = button.labelStroke));
    button.labelStroke = glowing && own <= 0 ? GLOW_OUTLINE : own;
  }

  /** The animations of the animation table on their controls. */
  private playSpines(): void {
    const view = this.view as unknown as Record<string, unknown>;
    for (const row of this._spineTpl) {
      const control = view[row.name];
      if (!(control instanceof Sprite) || row.effID === 0) continue;
      const eff = ResGetTools.playSkEffect(control, row.effID, row.effMotion, true);
      if (eff !== null)
        (eff as unknown as Sprite).scaleX = (eff as unknown as Sprite).scaleY = row.scale / 10000;
    }
  }

  // ---- the seven-day icon, the bubble ----

  /** Shows the icon of a seven-day login row; the same row again changes nothing. */
  setLoginIcon(tpl: LoginIconRow | null): void {
    if (tpl === null || tpl.index === this._loginTpl?.index) return;
    this._loginTpl = tpl;
    this.showLoginIcon();
  }

  private showLoginIcon(): void {
    const view = this.view;
    const tpl = this._loginTpl;
    if (view === null || tpl === null) return;
    view.imgAddLogin.resID = tpl.icon === '0' ? '' : `${tpl.icon}.png`;
  }

  /** The bubble of the period that holds the server time, until its end. */
  checkReward(): void {
    const view = this.view;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const tpl = this._rewardTpls.find((t) => t.open <= now && now < t.close);
    if (tpl === undefined) {
      this._rewardTimer.stopCount();
      if (view !== null) view.imgReward.resID = '';
      return;
    }
    this._rewardTimer.startCount((tpl.close - now) * 1000, 0, 1000);
    if (view !== null) view.imgReward.resID = tpl.res;
  }

  /** The bubble's period ended: the next one, if any. */
  private time2Close(): void {
    Timer.main.atFrameEnd(this, this.checkReward);
  }

  // ---- the buildings ----

  private initFunc(): void {
    const view = this.view! as unknown as Record<string, Sprite | undefined>;
    for (const [func, image, label] of LOCKED_BUILDINGS) {
      const s = view[image];
      if (s !== undefined) this.bindLockFunc(func, s, label === null ? null : (view[label] ?? null));
    }
  }

  bindLockFunc(func: number, image: Sprite, label: Sprite | null): void {
    this._func2Vis.set(func, { s: image, l: label });
    this.bindBuildingBadge(func);
  }

  bindBuilding(
    funcId: number,
    open: () => void,
    badge: RDKey | null = null,
    controller: ManagerBase | null = null,
  ): void {
    this._buildingOpeners.set(funcId, { open, badge, controller });
    this.bindBuildingBadge(funcId);
  }

  private bindBuildingBadge(func: number): void {
    const badge = this._buildingOpeners.get(func)?.badge ?? null;
    const tip = this._func2Vis.get(func)?.s.getChildByName('tip') ?? null;
    if (badge !== null && tip instanceof Sprite) RDBinder.bindRD(tip, badge);
  }

  /** A click on a bound building opens its feature, or says why the function is closed. */
  private clickBuilding(target: Node): boolean {
    for (const [func, { s }] of this._func2Vis) {
      if (!s.contains(target)) continue;
      // The unlock service says why a locked one stays shut, also for a building whose feature binds no opener.
      const canOpen = SysRef.funcopenManager?.panelCanOpen(func) ?? true;
      if (canOpen) this._buildingOpeners.get(func)?.open();
      return true;
    }
    return false;
  }

  /** Every building's lock from the unlock service. */
  checkFuncVis(): void {
    const funcOpen = SysRef.funcopenManager;
    for (const func of this._func2Vis.keys()) this.updateFuncVis(func, funcOpen?.sysAvailable(func) ?? true);
  }

  updateFuncVis(func: number, vis: boolean): void {
    const building = this._func2Vis.get(func);
    if (building === undefined) return;
    const lock = building.s.getChildByName('lock') as Sprite | null;
    const desc = lock?.getChildByName('desc') as (Sprite & { text: string }) | null;
    if (lock !== null) lock.visible = !vis;
    if (desc !== null) desc.text = vis ? '' : (SysRef.funcopenManager?.panelOpenDesc(func) ?? '');
    for (const name of ['model', 'content']) {
      const part = building.s.getChildByName(name) as Sprite | null;
      if (part !== null) part.visible = vis;
    }
    if (building.l !== null) building.l.visible = vis;
  }

  /** Scrolls the system map so that a building comes to its centre. */
  checkTween2Sys(sprite: Sprite): void {
    const view = this.view;
    if (view === null) return;
    const map = view.imgSysMap;
    const box = view.boxSysMap;
    const top = map.globalToLocal(sprite.localToGlobal(new Point(sprite.width / 2, 0)));
    const bounds = this.mapBounds();
    const x = Math.min(0, Math.max(bounds.x, -(top.x - box.width / 2)));
    const y = Math.min(bounds.y + bounds.height, Math.max(bounds.y, -(top.y - box.height / 2)));
    Tween.to(map, { x, y }, MAP_TWEEN_MS, null, null, 0, true).onUpdate = Handler.of(this, this.onMapMoving);
  }

  /** The map moved (a scroll or a drag). */
  onMapMoving(): void {}

  /** Where the map may be dragged: its left edge from the box's width less its own to 0. */
  private mapBounds(): Rectangle {
    const view = this.view!;
    const map = view.imgSysMap;
    const box = view.boxSysMap;
    const dx = Math.min(0, box.width - map.width);
    const dy = Math.min(0, box.height - map.height);
    return new Rectangle(dx, dy, -dx, -dy);
  }

  private initMapDrag(): void {
    const map = this.view!.imgSysMap;
    map.on(Event.MOUSE_DOWN, this, () => map.startDrag({ area: this.mapBounds(), inertia: true }));
  }

  /** A walker: its model goes from waypoint `now` to the next ("path0" after the last), facing its way. */
  gotoNextPath(node: Sprite, now: number): void {
    const model = node.getChildByName('model') as Sprite | null;
    const from = node.getChildByName(`path${now}`) as Sprite | null;
    if (model === null || from === null) return;
    const nextIndex = node.getChildByName(`path${now + 1}`) !== null ? now + 1 : 0;
    const to = node.getChildByName(`path${nextIndex}`) as Sprite;
    model.x = from.x;
    model.y = from.y;
    model.scaleX = to.x < from.x ? -1 : 1;
    const ms = Math.hypot(to.x - from.x, to.y - from.y) / WALK_PX_PER_MS;
    Tween.to(model, { x: to.x, y: to.y }, Math.max(1, ms), null, () => this.gotoNextPath(node, nextIndex));
  }

  // ---- fireworks, the chest advert, server transfer ----

  private startFireworks(): void {
    if (this._playFireWork) return;
    this._playFireWork = true;
    this.playFireWork();
    Timer.main.loop(FIREWORK_MS, this, this.playFireWork);
  }

  get fireworksOn(): boolean {
    return this._playFireWork;
  }

  private playFireWork(): void {
    const view = this.view;
    if (view !== null) ResGetTools.playSkEffect(view.boxFireWork, FIREWORK_EFFECT, 'texiao', false);
  }

  /** The chest advert's entrance shows while adverts exist and today's videos are not used up. */
  refreshTreaVis(): void {
    const entry = (this.view as unknown as { btnTreaAd?: Sprite } | null)?.btnTreaAd;
    if (entry !== undefined) entry.visible = PfApi.getMe().supportAd && this.cntEnough;
  }

  /**
   * Offers the platform's server transfer from level 90, once. The button stands on the module layer, with
   * the floating chat and plug-in buttons: over the home screen, under every window.
   */
  checkShowSrvTrans(): void {
    PfApi.getMe().checkShowSrvTrans((offered) => {
      if (!offered || MyLogicData.getLevel() < SERVER_TRANSFER_LEVEL || this._btnSrvTrans !== null) return;
      const layer = ZelRender.myModule;
      if (layer === null) return;
      const btn = new Button();
      btn.name = 'btnSrvTrans';
      btn.width = btn.height = 100;
      const picture = new EditorImg('srvTrans1.png', true);
      picture.width = picture.height = 100;
      btn.addChild(picture);
      btn.x = layer.width - 40 - 100;
      btn.y = 500;
      let pressedAt = new Point();
      btn.on(Event.MOUSE_DOWN, this, () => {
        pressedAt = new Point(btn.x, btn.y);
        btn.startDrag();
      });
      ZelRender.myStage?.on(Event.STAGE_POINTER_UP, this, () => btn.stopDrag());
      btn.on(Event.CLICK, this, () => {
        if (Math.abs(btn.x - pressedAt.x) < 2 && Math.abs(btn.y - pressedAt.y) < 2)
          PfApi.getMe().showSrvTrans();
      });
      layer.addChild(btn);
      this._btnSrvTrans = btn;
      Logger.getMe().info('home screen: server transfer offered');
    });
  }

  get srvTransButton(): Button | null {
    return this._btnSrvTrans;
  }
}
