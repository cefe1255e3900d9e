import type { ItemInfo } from '../../logic/items/ItemInfo';

/** A window of the divine equipment that shows one piece. */
export interface SZPieceWindow {
  readonly isOpen: boolean;
  showPiece(item: ItemInfo): void;
  open(item: ItemInfo): boolean;
}

/**
 * The divine-equipment windows the controller and the cells reach (the intensify, recast, rise, master,
 * skill-library and melt windows, the piece tip, the replacement list and the acquisition tip), filled by
 * the package's install through its window code's loader; null in a client without them.
 */
export class SZSeams {
  static intensify: (SZPieceWindow & { enableIntens(): void }) | null = null;
  static recast: SZPieceWindow | null = null;
  static rise: { readonly isOpen: boolean; closeMe(): void; open(item: ItemInfo): boolean } | null = null;
  static master: { readonly isOpen: boolean; open(pieces: ItemInfo[]): void; refresh(): void } | null = null;
  static skillLib: { openMe(): boolean } | null = null;
  /** The replacement list of a worn piece, or of an empty slot. */
  static replaceList: ((target: ItemInfo | number) => void) | null = null;
  static getWay: ((itemId: number, title: string) => void) | null = null;
  /** The piece tip of a piece (a view-only copy has ids 0). */
  static tip: ((item: ItemInfo) => void) | null = null;
  /** Closes the piece tip (after a wear or take-off from the replacement list). */
  static closeTip: (() => void) | null = null;
  /** The melt window, opened with the piece it starts from; `showPiece` after a melt reply. */
  static melt: {
    open(args: { onlyId: string }): boolean;
    readonly isOpen: boolean;
    showPiece(): void;
  } | null = null;

  static reset(): void {
    SZSeams.intensify = SZSeams.recast = SZSeams.rise = SZSeams.master = null;
    SZSeams.skillLib = null;
    SZSeams.replaceList = SZSeams.getWay = null;
    SZSeams.tip = SZSeams.closeTip = null;
    SZSeams.melt = null;
  }
}
