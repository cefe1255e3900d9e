import { MessageBox } from '../../../ui/dialogs/MessageBox';
import type { Card } from './Card';

/** The hero detail window, as the bag, the frame and the hero record call it. */
export interface HeroDetailWindow {
  readonly isOpen: boolean;
  /** The unique id of the hero shown; −1 when none is. */
  readonly currID: number;
  /** Opens the window on an owned hero, or switches to it when open. */
  openCard(card: Card): void;
  /** Redraws the shown hero; harmless while the window is closed. */
  refresh(force?: boolean): void;
  refreshSkill(): void;
  /** Shows the lock state of the shown hero. */
  updateCardLock(locked: boolean): void;
  /** Whether a hero has something to do (its red dot). */
  checkTip(card: Card): boolean;
  /** Builds the star tables once the configuration has loaded. */
  initTpl(): void;
}

/** The talent-skill windows of the detail window, as the bag relays their results. */
export interface TalentSkillWindows {
  /** Plays the learning effect of the skill page. */
  playEff(): void;
  /** Closes the learning window. */
  closeLearn(): void;
  /** Closes the upgrade window. */
  closeUpgrade(): void;
}

/** A window the frame closes. */
export interface ClosableWindow {
  closeMe(): void;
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
  static gradeUp: ClosableWindow | null = null;
  static yinYangTransfer: YinYangTransfer | null = null;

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
  }
}
