/** A weapon of the store's catalog: the data of a weapons-list cell. */
export interface CatalogEntry {
  id: number;
  qual: number;
  maxLv: number;
  maxStar: number;
  awake: number;
  lvl: number;
  star: number;
  task: number;
  /** Not owned, and enough pieces to activate it. */
  alive: boolean;
  /** Set by the weapon library while it shows the entry. */
  show: boolean;
}

/** What the activation panel opens with. */
export interface ActivationInfo {
  id: number;
  lev: number;
  star: number;
  maxStar: number;
  click: boolean;
  name: string;
}

/** The growth panel of a weapon, as the store calls it. */
export interface WeaponGrowthPanel {
  readonly isOpen: boolean;
  open(entry: CatalogEntry): void;
  /** Redraws after a sync. */
  refresh(): void;
  /** Plays the success effect of a request kind. */
  playSuccess(etype: number): void;
}

/** The pieces bag, as the store calls it. */
export interface WeaponPiecesBag {
  readonly isOpen: boolean;
  open(record: unknown): void;
  refresh(record: unknown): void;
  close(): void;
}

/**
 * The weapon windows the store opens that belong to later work: the growth and activation panels, the
 * pieces bag, the weapon library and the hero attribute detail. Each stays null until its window is built;
 * the store then opens nothing.
 */
export class WeaponStoreSeams {
  static growth: WeaponGrowthPanel | null = null;
  static activation: { open(info: ActivationInfo): void } | null = null;
  static bag: WeaponPiecesBag | null = null;
  static library: { open(catalog: CatalogEntry[]): void } | null = null;
  /** The resolve tip of a piece record (its template read, its weapon's row as `shenbingTpl`). */
  static resolve: ((item: unknown) => void) | null = null;
  /** The weapon tip of a weapon id. */
  static tip: ((id: number) => void) | null = null;
  /** The wish window (box number, wish piece id) and the reward preview of a box. */
  static wish: { open(index: number, pieceId: number): void } | null = null;
  static preview: { open(index: number): void } | null = null;

  static reset(): void {
    WeaponStoreSeams.growth = null;
    WeaponStoreSeams.activation = null;
    WeaponStoreSeams.bag = null;
    WeaponStoreSeams.library = null;
    WeaponStoreSeams.wish = null;
    WeaponStoreSeams.tip = null;
    WeaponStoreSeams.resolve = null;
    WeaponStoreSeams.preview = null;
  }
}
