import { MessageBox } from '../../../ui/dialogs/MessageBox';
import type { Card } from './Card';

/** The hero detail window, as the bag, the frame and the hero record call it. */
export interface HeroDetailWindow {
  readonly isOpen: boolean;
  /** The unique id of the hero shown; −1 when none is. */
  readonly currID: number;
  /** Opens the window on an owned hero, or switches to it when open. */
  openCard(card: Card): void;
  /** Closes the window (its hero is gone). */
  closeMe?(): void;
  /** Redraws the shown hero; harmless while the window is closed. */
  refresh(force?: boolean): void;
  refreshSkill(): void;
  /** Shows the lock state of the shown hero. */
  updateCardLock(locked: boolean): void;
  /** Whether a hero has something to do (its red dot). */
  checkTip(card: Card): boolean;
  /** Builds the star tables once the configuration has loaded. */
  initTpl(): void;
  /** Whether the level crystal reaches the resonance level the shown hero's star step asks. */
  readonly crysOk?: boolean;
  /** The free heroes and hero-card item units that may fill a camp pool. */
  checkCanUpStar?(req: { camp: number; star: number }): number;
}

/** The talent-skill windows of the detail window, as the bag relays their results. */
export interface TalentSkillWindows {
  /** Plays the learning effect of the skill page. */
  playEff(): void;
  /** Closes the learning window. */
  closeLearn(): void;
  /** Closes the upgrade window. */
  closeUpgrade(): void;
  /** Shows the skill page's positions in the detail window. */
  openMe?(): boolean;
  closeMe?(): void;
  /** Whether a talent position of the hero has something to do; with `send` also its badge. */
  checkTipGrid?(card: Card | null, send?: boolean): boolean;
}

/** A window the frame closes. */
export interface ClosableWindow {
  closeMe(): void;
}

/** The grade-up window, as the detail window opens it and the frame closes it. */
export interface GradeUpWindow extends ClosableWindow {
  open(card: Card): void;
}

/** One pick of the star-up material picker: a hero (`OnlyID`) or a hero-card item (`starid`). */
export interface StarPick {
  isCard?: boolean;
  camp?: number;
  star?: number;
  OnlyID?: number | string;
  starid?: number | string;
}

/** The picks by kind (0 template slots, 1 camp-pool slots), slot index and unique id or item entry. */
export type StarSelection = ReadonlyMap<number, ReadonlyMap<number, ReadonlyMap<string, StarPick>>>;

/** The star-up material picker, as the star page drives it. */
export interface StarMaterialBag {
  readonly isOpen: boolean;
  /** Forgets every pick. */
  initData(): void;
  /** The unique ids picked for template slots. */
  getSelectCard(): ReadonlySet<number>;
  /** The item entry of a pick, with its item template when the picker still holds it. */
  getItem(starid: number | string): { dwBaseId: number; baseInfo?: unknown } | null;
  /** Whether a hero is picked under no slot or kind but the given ones. */
  exitOthers(index: number, isCard: boolean, onlyid: number): boolean;
  /**
   * Prepares slot `index` (a template `id`, or with id 0 a camp pool of `camp` and `star`) for the hero
   * `onlyid`; opens the picker with `open`, else picks the free candidates. `man` gets the selection.
   */
  showMe(
    index: number,
    id: number,
    onlyid: number,
    count1?: number,
    camp?: number,
    star?: number,
    open?: boolean,
    task?: boolean,
    man?: unknown,
    desc?: string,
  ): void;
  /** Opens the picker on an item-list slot: `itemCount` units out of the items `items`. */
  showItems(
    index: number,
    onlyid: number,
    items: readonly number[],
    task?: boolean,
    itemCount?: number,
    man?: unknown,
  ): void;
}

/** One star task of the shown step, as the star page hands it to the star-task window. */
export interface StarTaskEntry {
  addLev: number;
  taskid: number;
  com: number;
  data: Card;
  index: number;
  tpl: unknown;
  tip: boolean;
}

/** The star-task window. */
export interface StarTaskWindow extends ClosableWindow {
  readonly isOpen: boolean;
  /** Takes the step's tasks (`closed`: the window is not open) and sets each one's `tip`. */
  refresh(entries: StarTaskEntry[], closed: boolean): void;
  /** Opens the window on one task. */
  showMe(entry: StarTaskEntry): void;
}

/** The equipment cells' best-item service. */
export interface EquipCells {
  /** Registers the detail window's four equipment cells. */
  addMaxEquipList(cells: readonly unknown[]): void;
  /**
   * Draws one cell; answers whether a better item than the worn one is held for the template. `gem`: a gem
   * action is due for the worn item, which the cell's red dot shows as well.
   */
  setCell(
    cell: unknown,
    data: { index: number; item: unknown; noGem: boolean; cardId: number; gem?: boolean },
  ): boolean;
  /** The best item of each slot for a template (none where the worn one is best). */
  getMaxEquips(cardId: number): readonly { slot: number; i64Id: string; gem?: number }[];
}

/** The hero window's two god-stone slot cells, drawn by the god stones. */
export interface RuneSlotCells {
  /** Draws slot `index` of a hero into its box: the stone worn there (none when empty). */
  setSlot(box: unknown, data: { info: unknown; index: number }, card: Card): void;
}

/** The yin-yang transfer page: whether a hero is added to an unfinished transfer. */
export interface YinYangTransfer {
  isAdded(onlyid: number): boolean;
}

/**
 * The windows the hero package calls that are not built yet. Each slot stays null until its owner fills it
 * (the detail window, its talent-skill page and the grade-up window are this package's; the yin-yang
 * transfer page is another's, which fills its slot through exports.ts). A call whose slot is empty does the
 * least that keeps the caller usable: nothing shown, nothing refused.
 */
export class CardSeams {
  static detail: HeroDetailWindow | null = null;
  static talentSkill: TalentSkillWindows | null = null;
  static gradeUp: GradeUpWindow | null = null;
  static yinYangTransfer: YinYangTransfer | null = null;
  static starBag: StarMaterialBag | null = null;
  static starTask: StarTaskWindow | null = null;
  static equipCells: EquipCells | null = null;
  static runeSlots: RuneSlotCells | null = null;
  /** Opens the biography tip of a hero (the hero library's). */
  static legend: ((card: Card) => void) | null = null;
  /** Opens the war drum of an owned hero (the nation war's window). */
  static warDrum: ((card: Card) => void) | null = null;
  /** Opens the reborn window on an owned hero (made with the package's late part). */
  static reborn: ((card: Card) => void) | null = null;
  /** Opens the resolve window on an owned hero (made with the package's late part). */
  static resolve: ((card: Card) => void) | null = null;

  /** Asks the player in the common confirm dialog; `onOk` runs only when the player confirms. */
  static ask(message: string, onOk: () => void): void {
    MessageBox.showMsg(message, () => onOk());
  }

  /** Forgets every slot (a fresh client). */
  static reset(): void {
    CardSeams.detail = null;
    CardSeams.talentSkill = null;
    CardSeams.gradeUp = null;
    CardSeams.yinYangTransfer = null;
    CardSeams.starBag = null;
    CardSeams.starTask = null;
    CardSeams.equipCells = null;
    CardSeams.runeSlots = null;
    CardSeams.legend = null;
    CardSeams.warDrum = null;
    CardSeams.reborn = null;
    CardSeams.resolve = null;
  }
}
