import { Box } from '../../../engine/ui/Box';
import type { EditorImg } from '../../../ui/EditorImg';
import { WeaponStoreTools } from '../WeaponStoreTools';

/** A weapon the wish window offers: its position in the box's `rwdShow` and its id as text. */
export interface WishEntry {
  index: number;
  rwd: string;
}

/** A wish candidate: its quality frame in "bg", its icon in "ctn", the wish mark "wish" (set by the window). */
export class WeaponStoreWishBox extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const weapon = WeaponStoreTools.getShenbingInfoById(Number((value as WishEntry | null)?.rwd ?? 0));
    const bg = this.getChildByName('bg') as EditorImg | null;
    const ctn = this.getChildByName('ctn') as EditorImg | null;
    if (bg !== null) WeaponStoreTools.showQualBg(bg, weapon?.quality ?? null);
    if (ctn !== null)
      ctn.resID = weapon === null ? '' : WeaponStoreTools.getShenbingIconByPieceId(weapon.pieceId);
  }

  /** The weapon id of the entry shown; 0 for none. */
  get weaponId(): number {
    return Number((this.dataSource as WishEntry | null)?.rwd ?? 0) || 0;
  }

  set wish(on: boolean) {
    const mark = this.getChildByName('wish') as EditorImg | null;
    if (mark !== null) mark.visible = on;
  }
}
