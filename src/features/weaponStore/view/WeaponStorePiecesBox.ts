/*
 * Draws one held piece kind in a list cell and opens its tip on a click. The list assigns a
 * PieceEntry to dataSource, which fills the named children and keeps the entry for the click
 * handler. The activation test stands apart as a plain function that reads live counts from the
 * weapon manager, so the badge reflects the state at the time of drawing.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { WeaponStorePiecesTips } from './WeaponStorePiecesTips';

/** A piece kind of the weapon sync. */
export interface PieceEntry {
  itemid: number;
  itemcount: number;
}

/** Whether a piece would activate its weapon: the weapon not owned and enough pieces held. */
export function canActivate(pieceId: number): boolean {
  const weapon = WeaponStoreTools.getShenbingInfoByPieceId(pieceId);
  const man = SysRef.weaponStoreMan;
  if (weapon === null || man === null || man.getShenBingDic(weapon.id) !== null) return false;
  // A kind with no record counts as 0 held. With a need of 30, 29 pieces give false and 30 give
  // true.
  return (man.getPiecesDic(pieceId)?.num ?? 0) >= (Number(weapon.activeItem[1]) || 0);
}

/** A piece kind held: the weapon's quality and icon, the count and the activation badge; a click its tip. */
export class WeaponStorePiecesBox extends Box {
  private entry: PieceEntry | null = null;

  constructor() {
    super();
    this.on('click', this, () => {
      // Read at click time, so the one binding made here serves whichever entry the cell holds by
      // then.
      const e = this.entry;
      if (e === null) return;
      // A new record for each click: the tip writes the weapon's row into the item it is given,
      // and the sync entry must not pick that up.
      const item = QueryTools.readItemTemplate<ItemInfo>({
        i64Id: '0',
        dwBaseId: e.itemid,
        dwCount: e.itemcount,
      });
      WeaponStorePiecesTips.getInstance().open(item);
    });
  }

  /**
   * Needed beside the setter: a class that overrides only the setter of an accessor pair hides the
   * inherited getter, and reads would give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const e = value as PieceEntry | null;
    if (e === null || typeof e !== 'object') return;
    this.entry = e;
    const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    const item = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: e.itemid,
      dwCount: e.itemcount,
    });
    const bg = child<EditorImg>('bg');
    if (bg !== null) WeaponStoreTools.showQualBg(bg, item.baseInfo?.quality ?? 0);
    const icon = child<EditorImg>('ctn');
    if (icon !== null) icon.resID = WeaponStoreTools.getShenbingIconByPieceId(e.itemid);
    const n = child<Label>('num');
    if (n !== null) n.text = String(e.itemcount);
    const hot = child<EditorImg>('hot');
    if (hot !== null) hot.visible = canActivate(e.itemid);
  }
}
