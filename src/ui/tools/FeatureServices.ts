import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';

/** The hero star and camp pictures of the hero feature (its `CardGrid` and `CardCamp`). */
export interface HeroMarks {
  /** The star image (base UI) of a star level. */
  getStarRes(star: number): string;
  /** How many star images a star level draws. */
  getStarNum(star: number): number;
  /** The digit printed on each star image of a star level. */
  getDescNum(star: number): string | number;
  /** The camp flag of a grid cell ("head_job..."); "" for none. */
  getGridFlagRes(camp: number): string;
  /** The small camp flag ("img_job..."); "" for none. */
  getFlagRes(camp: number): string;
}

/** The player's clan as packages below the clan read it; the name is "" without a clan. */
export interface OwnClan {
  readonly ClanName: string;
  readonly clanLev: number;
  readonly nowNum: number;
  readonly maxNum: number;
  /** The clan's power. */
  readonly CP: number;
}

/** The activities' gift-pack pop-up. */
export interface PackGiftWindow {
  /** Shows the packs of "mydb_rmblibao_tbl" rows listed "|"-separated, each with its bought count. */
  show(ids: string, bought: (id: number) => number, refresh: boolean, title: string): void;
  readonly isOpen: boolean;
  /** Shows the packs of a function's rows in the card-table gift pop-up; nothing when it has none. */
  showFunction(funID: number, bought: (id: number) => number, refresh: boolean, title: string): void;
  readonly functionOpen: boolean;
}

/** The player appearance's tools (its `FeatureTool`). */
export interface AppearanceTools {
  /** Shows a portrait border on an image (the player's own with `own`). */
  setCosPortBorder(image: Sprite, border: unknown, kind: number, own: boolean): void;
  /** Redraws the player's own model in the windows. */
  updateMyUIModel(): void;
}

/** The hero window and the hero tools, as the equipment and piece tips call them. */
/** The endless trial's buff choice window. */
export interface EndlessBuffWindow {
  readonly isOpen: boolean;
  /** Set once the day passed during a run: the offer is over. */
  pass: boolean;
  openMe(): boolean;
  closeMe(): void;
  /** Pre-selects a buff from the offer the bottom bar's prompt keeps. */
  autoSelect(info: unknown): void;
}

export interface HeroWindow {
  /** Whether the hero detail window is open. */
  readonly isOpen: boolean;
  /** The only-id of the hero the hero window shows. */
  readonly currID: string | number;
  /** Whether the hero window shows its gem page. */
  readonly isGem: boolean;
  /** Opens the hero detail of a hero card id. */
  openID(cardId: number): void;
  /** The piece a hero wears in a slot, or null. */
  getEquip(heroOnlyId: string | number, slot: number): unknown;
  /** A hero by its only-id, with its record of "mydb_cardobj_tbl" (`Tpl`: `id`, `camp`); null for none. */
  getCard(
    heroOnlyId: string | number,
  ): { readonly Tpl?: { readonly id?: number; readonly camp?: number } | null } | null;
  /** Whether a gem could be inlaid into a piece. */
  checkEquipGem(item: unknown): boolean;
}

/** The partner window (another player's hero), as the equipment tip reads it. */
export interface PartnerWindow {
  readonly isOpen: boolean;
  /** The piece the partner hero shows in a slot, or null. */
  getEquip(slot: number): unknown;
}

/** The gem windows the bag and the tips open. */
export interface GemTools {
  /** Whether gem composing is open (it toasts the condition when `tip` and it is not). */
  checkComOpen(tip?: boolean): boolean;
  /** Computes and shows the one-key compose of the combinable gems (of one position, or all for -1). */
  gemCalculate(type?: number): void;
  /** The gem bag of a piece's slot (its inlay and removal). */
  showGemBag(item: unknown): void;
  /** The batch compose window of hero pieces: a count from 1 to `maxCnt` of the piece `srcID`. */
  showBatchCompose(maxCnt: number, srcID: number): void;
  /** Closes the batch compose window. */
  closeBatchCompose(): void;
}

/**
 * The services of features that are not built yet, as the window layer calls them. Each is installed by
 * the feature that owns it; until then it is null and callers do without it (an overlay stays empty, a
 * panel does not open).
 */
export class FeatureServices {
  /** The hero feature's star and camp pictures. */
  static heroMarks: HeroMarks | null = null;
  /** The player appearance's tools. */
  static appearance: AppearanceTools | null = null;
  /** The player's clan contribution. */
  static clanContribute: (() => number) | null = null;
  /** The player's clan (its `MyClanData`). */
  static myClan: OwnClan | null = null;
  /** Opens the clan hall (the clan list without a clan), loading the clan first. */
  static openClan: (() => void) | null = null;
  /** The rank badge image of ranks 1 to 3. */
  static rankIcon: ((rank: number) => string) | null = null;
  /** The job name image of a hero job index. */
  static jobNameRes: ((index: number) => string) | null = null;
  /** Whether an equipment piece is better than what the troops of its class wear. */
  static betterThanTroopsEquiped: ((item: unknown) => boolean) | null = null;
  /** The hero window and tools. */
  static heroWindow: HeroWindow | null = null;
  /** The endless trial's buff choice, which the bottom bar's prompt and the endless field open and close. */
  static endlessBuffs: EndlessBuffWindow | null = null;
  /** The partner window. */
  static partnerWindow: PartnerWindow | null = null;
  /** The divine-equipment cell of the partner window (child `icon`), once its code has loaded. */
  static partnerGearCell: (() => Promise<new () => UIComponent>) | null = null;
  /** The gem windows. */
  static gemTools: GemTools | null = null;
  /** The list of the bag's equipment for a slot ({index, equip, cardid}), with the worn piece above it. */
  static equipList: ((record: { index: number; equip: unknown; cardid: number }) => void) | null = null;
  /** The resolve window of a hero piece or soul stack. */
  static cardSoulResolve: ((item: unknown) => void) | null = null;
  /** The activities' gift-pack pop-up. */
  static packGift: PackGiftWindow | null = null;
  /** Opens the yuanbao lottery's rules window. */
  static lotteryRules: (() => void) | null = null;

  /** Forgets every service (a fresh client). */
  static reset(): void {
    FeatureServices.heroMarks = null;
    FeatureServices.appearance = null;
    FeatureServices.clanContribute = null;
    FeatureServices.myClan = null;
    FeatureServices.openClan = null;
    FeatureServices.packGift = null;
    FeatureServices.rankIcon = null;
    FeatureServices.jobNameRes = null;
    FeatureServices.betterThanTroopsEquiped = null;
    FeatureServices.heroWindow = null;
    FeatureServices.endlessBuffs = null;
    FeatureServices.partnerWindow = null;
    FeatureServices.partnerGearCell = null;
    FeatureServices.gemTools = null;
    FeatureServices.equipList = null;
    FeatureServices.cardSoulResolve = null;
    FeatureServices.lotteryRules = null;
  }
}
