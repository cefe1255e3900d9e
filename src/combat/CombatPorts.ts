import type { Sprite } from '../engine/Sprite';
import type { FightRecord } from './FightBodies';

/** The hero camps, as a fighter slot and the field's formation displays read them (the card feature's). */
export interface CardCampPort {
  /** The chaos camp, shown for a fighter without a camp. */
  readonly CHAOS: number;
  /** The camp flag picture of a camp (a base UI picture). */
  getFlagRes(camp: number): string;
  /** The camp's rising status id; 0 for none. */
  getRisingBuffID(camp: number): number;
  /** The base-atlas name of the picture of a formation type; "" for none. */
  getZhenfaPic(formationType: number): string;
}

/** The hero helpers a fighter slot asks (the card feature's). */
export interface CardToolPort {
  /** Whether a hero can rise: its slot runs the after-image loop. */
  canRise(record: unknown): boolean;
  /** Whether a fighter shows an energy bar, from its record and the `task` of its fighter entry. */
  showEnergy(record: unknown, task: number): boolean;
}

/** The camp summary of one team (the formation feature's). */
export interface CampSummaryPort {
  showSum(camps: readonly number[], hasSpecialCamp: boolean): void;
}

/** The battle result panels (the stage loop's). */
export interface ResultPanelsPort {
  /** The reward panel of a won fight: its items, the map act type, the extra text switch, the instance id. */
  showReward(data: { rwds: readonly object[] }, mapActType: number, extraText: boolean, insId: number): void;
  /** The defeat panel of a map act type and instance. */
  showFail(mapActType: number, insId: number): void;
  /** The damage and healing statistics of a fight record. */
  showStatistics?(record: FightRecord): void;
  /** The defeat panel of the endless trial when its day has passed. */
  endlessPassDay?(): void;
}

/** The hunting gains panel (the stage loop's). */
export interface HuntGainsPort {
  /** Shows a collection: the idling time paid out, the level and experience before, the experience added, the items. */
  showRst(time: number, lastLev: number, lastExp: number, addExp: number, items: readonly object[]): void;
}

/** The advertisement prompt (the welfare feature's). */
export interface AdPromptPort {
  /** Offers an advertisement; the callback gets true once it was watched, false for the plain choice. */
  tipAd(data: { name: string }, description: string, callback: (watched: boolean) => void): void;
}

/** A relic's animated model in its battle box: the skeleton its casts play. */
export interface RelicSkeleton {
  readonly templet: { readonly loaded: boolean } | null;
  getAniDurationByMotion(motion: string): number;
  changeMotion(motion: string, loop: boolean, force?: boolean): void;
}

/** The relic boxes of the battle scene (the relic feature's). */
export interface RelicBoxPort {
  /** Shows a side's relic in its box (null empties it); answers the relic's model, or null. */
  show(box: Sprite, relic: object | null): RelicSkeleton | null;
}

/** The endless practice's wave box (the dungeon feature's). */
export interface EndlessWavesPort {
  /** Places the wave box into the HUD's `boxEndless`, once. */
  setUIStage(): void;
}

/**
 * What the battles ask of parts built around them: each member is null until its owner installs it, and the
 * battle does the least that keeps it usable (no camp flags, no energy bars, no rising, no panels).
 */
/** The ad-unlocked stage rewards window (the home screen's). */
export interface AdRewardsPort {
  /** The first ad-unlocked reward id not claimed, in the window's order; 0 when all are. */
  readonly adIndex: number;
  readonly isOpen: boolean;
  /** Redraws when open and recomputes its badge. */
  refreshPanel(): void;
}

/** What the show asks of the fashion feature: the fashion a hero wears and its model. */
export interface IdleFashionTip {
  getFashionTpl(template: unknown): { skillIDOff?: number } | null;
  getModelS(template: unknown): unknown;
}

/** What the entries ask of the free-summon features: their windows. */
export interface IdleFreeSummon {
  openFreeSummon(): void;
  openSevenDay(): void;
  closeSevenDay(): void;
}

export class CombatPorts {
  static cardCamp: CardCampPort | null = null;
  static cardTool: CardToolPort | null = null;
  static campSummary: CampSummaryPort | null = null;
  static resultPanels: ResultPanelsPort | null = null;
  /**
   * Binds a display object to a row of the act-hide table: shown while the act on screen agrees with the
   * row (the map side's act switch).
   */
  static bindHideInAct: ((target: Sprite, row: number) => void) | null = null;
  /** Raises (true) or clears (false) one owner's flag for a red-dot badge key (the badge service). */
  static sendTip: ((owner: object, key: number, on: boolean) => void) | null = null;
  static huntGains: HuntGainsPort | null = null;
  static adPrompt: AdPromptPort | null = null;
  static endlessWaves: EndlessWavesPort | null = null;
  static adRewards: AdRewardsPort | null = null;
  static relicBox: RelicBoxPort | null = null;
  /** The fashion feature, once it is there: idle hunting shows a hero in the skin it wears. */
  static idleFashion: IdleFashionTip | null = null;
  /** The free-summon windows of the idle hunting screen's entries, once they are there. */
  static idleFreeSummon: IdleFreeSummon | null = null;

  /** Forgets every member (a fresh client). */
  static reset(): void {
    CombatPorts.cardCamp = null;
    CombatPorts.cardTool = null;
    CombatPorts.campSummary = null;
    CombatPorts.resultPanels = null;
    CombatPorts.bindHideInAct = null;
    CombatPorts.sendTip = null;
    CombatPorts.huntGains = null;
    CombatPorts.adPrompt = null;
    CombatPorts.endlessWaves = null;
    CombatPorts.adRewards = null;
    CombatPorts.relicBox = null;
    CombatPorts.idleFashion = null;
    CombatPorts.idleFreeSummon = null;
  }
}
