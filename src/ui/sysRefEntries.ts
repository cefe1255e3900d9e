import type { Sprite } from '../engine/Sprite';
import type { Label } from '../engine/ui/Label';
import type { Box } from '../engine/ui/Box';
import type { SceneView } from '../engine/view/SceneView';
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
  /** Buys a row with vouchers: the cost confirmation (unless `isTip`), then "4.2". */
  buyVoucher(tpl: VoucherGoods, sel?: number): void;
  /** Asks the host for subsidy prices again and redraws the tab. */
  refreshVoucher(): void;
}

/** A recharge row as the voucher purchase reads it. */
export interface VoucherGoods {
  /** The row id, sent as `rechargeid`. */
  readonly id: number;
  /** Its price in vouchers. */
  readonly needVoucher: number;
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

/** The yuanbao mall tab (`rechargeManager`): the first-purchase words of the last "2.14". */
export interface RechargeControl extends ManagerBase {
  /** Whether the yuanbao tier of that bit was bought before. */
  getRechargeState(bit: number): boolean;
  /** Whether the voucher tier of that bit was bought before. */
  getVoucherRechargeState(bit: number): boolean;
}

/** The recharge frame (`rechargeFrame`), whose boxes hold its tabs' views. */
export interface RechargeFrameControl extends ManagerBase {
  /** The frame's view: `boxVip` holds the VIP tab, `boxRecharge` every other tab; null before it loads. */
  readonly view: (SceneView & { readonly boxRecharge: Box; readonly boxVip: Box }) | null;
}
