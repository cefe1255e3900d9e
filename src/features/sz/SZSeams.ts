import type { ItemInfo } from '../../logic/items/ItemInfo';

/** A window of the divine equipment that shows one piece. */
export interface SZPieceWindow {
  readonly isOpen: boolean;
  showPiece(item: ItemInfo): void;
}

/**
 * The divine-equipment windows the controller reaches once they are built (the intensify, recast, rise,
 * master and skill-library windows, the replacement list and the acquisition tip); null until then.
 */
export class SZSeams {
  static intensify: (SZPieceWindow & { enableIntens(): void }) | null = null;
  static recast: SZPieceWindow | null = null;
  static rise: { readonly isOpen: boolean; closeMe(): void } | null = null;
  static master: { readonly isOpen: boolean; open(pieces: ItemInfo[]): void; refresh(): void } | null = null;
  static skillLib: { openMe(): boolean } | null = null;
  static replaceList: ((slot: number) => void) | null = null;
  static getWay: ((itemId: number, title: string) => void) | null = null;

  static reset(): void {
    SZSeams.intensify = SZSeams.recast = SZSeams.rise = SZSeams.master = null;
    SZSeams.skillLib = null;
    SZSeams.replaceList = SZSeams.getWay = null;
  }
}
