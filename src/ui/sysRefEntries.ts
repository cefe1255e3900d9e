import type { Sprite } from '../engine/Sprite';
import type { Label } from '../engine/ui/Label';
import type { ManagerBase } from './ManagerBase';

/** The sound controller (`soundCtrl`): event sounds by file name. */
export interface SoundControl {
  playEffectSound(name: string): void;
}

/** The home screen's activity entrances (`actEntranceManager`). */
export interface ActEntranceControl extends ManagerBase {
  /** Shows or hides home entrance `btnID` on behalf of `sender`; shown while any sender wants it. */
  setBtnState(btnID: number, show: boolean, sender: unknown): void;
}

/** The gem bag (`gemManager`), as the tip chooser reaches it. */
export interface GemBagControl extends ManagerBase {
  /** Takes the gem infos of `info` (its `infos`, or `info` itself with `tips`) into the gem counts. */
  refreshGem(info: unknown, bag?: boolean, tips?: boolean): void;
}

/** A controller whose question the cost dialog's check box stops for the day (`appraisalManager`, `optionFanPai`). */
export interface DayTipsControl extends ManagerBase {
  /** True: do not ask again today; the controller reads the day key when it opens. */
  IsTips: boolean;
}

/** The voucher controller (`voucherManager`): buying with vouchers without the cost question. */
export interface VoucherControl extends ManagerBase {
  /** True: vouchers buy without the cost confirmation, for the rest of the run. */
  isTip: boolean;
}

/** The shared-tables controller (`othersManager`), as the widgets and features reach it. */
export interface SharedTablesControl extends ManagerBase {
  /** Binds a label to a wealth type, with a purchase trigger and a callback run at every change. */
  bindWealth(type: number, lab: Label, purchaseTrigger?: Sprite | null, callBack?: (() => void) | null): void;
  /** Drops the bindings of a wealth type. */
  releaseWealth(type: number): void;
  /** The count VIP grants for a privilege kind. */
  getVIPTimeByType(type: number, privDic?: { [kind: number]: number } | null): number;
  /** Whether a one-time guide is finished. */
  checkGuide(guideID: number): boolean;
  /** The treasure-hunt energy cap of the player's VIP level. */
  readonly MaxEnergy: number;
}

/** A function bound to its caller, called with what the fight router hands on. */
export type ChlgListener<T> = (this: T, ...args: unknown[]) => void;

/**
 * The fight router (`combatChlgManager`), as the window stack and the features reach it: battle records go
 * to the combat field registered for their map act type, results to that type's listeners.
 */
export interface CombatFieldRegistry extends ManagerBase {
  /** The combat field of the map act type on screen; null while none is registered for it. */
  readonly curField: ManagerBase | null;
  /** The combat field registered for a map act type, or null. */
  getFieldByType(mapActType: number): ManagerBase | null;
  /** Registers the one combat field of a map act type; a second one throws. */
  registerChlgField(mapActType: number, field: ManagerBase): void;
  /** Adds a listener of the type's fight results ("7.13"): (answer, instance row). */
  registerChlgRetListener<T>(mapActType: number, caller: T, listener: ChlgListener<T> | null): void;
  /** Adds a listener of the type's battle records: (record, instance row, isReplay, video). */
  registerChlgCombatListener<T>(mapActType: number, caller: T, listener: ChlgListener<T> | null): void;
  /** Routes a battle record, "7.11" or one embedded in a feature's message. */
  handleChlgCombat(record: object, isReplay?: boolean, video?: number, onlyData?: boolean): void;
}

/** The home-screen controller (`funEntranceManager`), as the window stack and the battles switch it. */
export interface HomeScreenControl extends ManagerBase {
  /** Combat mode with a combat field (the idle-hunting show when none is given). */
  changeUI2CombatMode(field?: ManagerBase | null): void;
  /** Home mode; with `closeFloatUI` it first closes the easy-close windows except `openCmder`'s. */
  changeUI2HomeMode(closeFloatUI?: boolean, openCmder?: ManagerBase | null): void;
}

/** The match-three chapter window (`mirrorAct`), as the board hands it a finished game. */
export interface MirrorActControl extends ManagerBase {
  /** Sends the points of a finished game of a stage. */
  submitRes(tpl: { readonly id: number }, pt: number): void;
}

/** A controller with a skip-battle option (`arenaManager`, `nianMonsterManager`), as the fight router reads it. */
export interface SkipBattleOption extends ManagerBase {
  /** The player's skip-battle option. */
  readonly skip: boolean;
}

/** The video controller (`videoManager`), as the combat fields return to the window a replay came from. */
export interface VideoControl extends ManagerBase {
  /** After a replay asked for by the video window of `videoCode`: back to that window. */
  handleVideo(videoCode: number): void;
}

/** The unlock controller (`funcopenManager`), as the windows and the battles ask it. */
export interface FuncOpenControl extends ManagerBase {
  /** Whether a function is unlocked (false until the unlock conditions are known). */
  sysAvailable(funcId: number): boolean;
}

/** The tutorial controller (`guideManager`), as the battles queue a guide. */
export interface GuideControl extends ManagerBase {
  /**
   * Queues tutorial `id` when tutorials are on and may run now, ending a running one first when `force`;
   * `continuation` runs when the guide ends (or at once when none is shown); `clear` empties the queue.
   */
  pushGuide(id: number, force: boolean, continuation: (() => void) | null, clear: boolean): void;
}

/** The played rounds of a multi-round match: bit i set when round i + 1 was won. */
export interface PlayedRounds {
  bit: number;
  round: number;
}

/** The combat HUD (`combatInfoManager`), as the combat fields and the stage loop read and set it. */
export interface CombatHudControl extends ManagerBase {
  /** The current battle was left with the back button: its result request gives up (cleared by the field). */
  disContinue: boolean;
  /** A field is loading its resources: the HUD covers its waiting screen. */
  hideWLoading: boolean;
  /** Players at or below this level see the slower, faked loading progress. */
  readonly fakeLoadingLev: number;
  /** The level from which quick hunting opens. */
  readonly quickHuntReqLev: number;
  /** The current hunting stage (`curroundindex` of the last hunt record); -1 before one came. */
  readonly stageID: number;
  /** The played rounds of a multi-round match, or none. */
  played: PlayedRounds | null;
  /** The god-cast side shown: true the left field, false the right one. */
  state: boolean;
  /** The battle-speed assistant's multiplier, a whole number 1 to 6. */
  speedRate: number;
  /** Gains of one settlement tick of the current stage. */
  readonly ExpEff: number;
  readonly GoldEff: number;
  readonly CardExpEff: number;
  readonly EnergyEff: number;
  readonly PrestEff: number;
  /** The HP of the fight's target creature: current and total. */
  updateTargetHP(cur: number, total: number): void;
  /** The boss HP percent of the boss battles (act types 11, 37 and 44). */
  updateClanBossHP(percent: number): void;
  /** Applies a speed index to the combat clock, storing it for the account with `save`. */
  setCombatSpeed(index: number, save: boolean, refresh?: boolean, autoHunting?: boolean): void;
  /** Asks for the boss battle of the current stage. */
  reqChlgBoss(): void;
  /** Collects the idle gains (type 0) or starts a quick hunt (type 1), asking first where energy overflows. */
  checkEnergy2Battle(type?: number, param?: number): void;
  /** Redraws the stage preview and the boss-challenge button. */
  renderStageInfo(): void;
  /** Redraws the relic buttons. */
  renderRelic(): void;
}

/** The beauty controller (`beautyManager`), as the battles read the beauty records. */
export interface BeautyRecords extends ManagerBase {
  /** The beauty record of an id (`rHead`: its head picture), or null. */
  getTpl(beautyId: number): { readonly rHead?: string } | null;
}

/** The month-card controller (`monCardManager`). */
export interface MonthCardControl extends ManagerBase {
  /** A value while the player has an active month card, else nothing. */
  getMonthlyCard(): unknown;
}

/** The arena controller (`arenaManager`), as the router and the combat HUD read it. */
export interface ArenaControl extends SkipBattleOption {
  /** The arena battles fought this week. */
  readonly FightTime: number;
}

/** The idle hunting show (`autoHuntingManager`), as the combat HUD reads its advertisement counts. */
export interface IdleShowControl extends ManagerBase {
  /** Advertisement-doubled collections used today, and how many a day allows. */
  readonly usedCnt: number;
  readonly totalCnt: number;
}

/** The formation window (`cardFormatManager`). */
export interface FormationControl extends ManagerBase {
  /** Opens the formation window for a formation type. */
  openID(type: number, callback?: (() => void) | null, data?: unknown, isChlg?: boolean): void;
}

/** The god-cast trial's main window (`godCast`). */
export interface GodCastControl extends ManagerBase {
  /** Shows the trial's result panel. */
  showRetPanel(): void;
}

/** The hero rise controller (`cardRiseMan`), as system notices read its titles. */
export interface CardRiseTitles extends ManagerBase {
  /** The titles of hero rise, for the stars 13 to 17 in order. */
  readonly TXT_TITLE: readonly string[];
}

/** The dharma-image controller (`faXiang`), as system notices read its awakening levels. */
export interface DharmaImageNames extends ManagerBase {
  /** The awakening levels (those of `FaXiangJiChuTplItem`): each level `lv` with its name as rich text. */
  readonly QualityContent: readonly { readonly lv: number; readonly nameWithColor: string }[];
}
