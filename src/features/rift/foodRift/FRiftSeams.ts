/** The rift's heal or expel window. */
export interface RiftPotionWindow {
  readonly isOpen: boolean;
  /** The heal window takes the state record; the expel window the expel list and its used and gained counts. */
  updateRiftInfo(...args: unknown[]): void;
  updateTroopsInfo?(troops: readonly unknown[]): void;
  getRestPotNum(): number;
  openMe(): boolean;
}

/** The rift's merchant or goods-shop window. */
export interface RiftGoodsWindow {
  readonly isOpen: boolean;
  closeMe(): void;
  openWidthGoods(goods: readonly unknown[], filterByOld?: boolean): void;
}

/** An event window of a district slot: the guard's monster id, the slot and, for some, the question group. */
export interface RiftEventWindow {
  show(monsterId: number, slot: number, group: number): void;
}

/** The rift's side windows that are not built yet: null until their code fills them. */
export const FRiftSeams = {
  healPanel: null as RiftPotionWindow | null,
  expelPanel: null as RiftPotionWindow | null,
  merchantPanel: null as RiftGoodsWindow | null,
  shopPanel: null as RiftGoodsWindow | null,
  rankPanel: null as { showRank(body: unknown): void } | null,
  questPanel: null as RiftEventWindow | null,
  mythPanel: null as RiftEventWindow | null,
  boxPanel: null as RiftEventWindow | null,
  gamePanel: null as RiftEventWindow | null,
  /** The guessing game's result (code 34 of "9.34"). */
  gameResult: null as ((params: unknown) => void) | null,
};
