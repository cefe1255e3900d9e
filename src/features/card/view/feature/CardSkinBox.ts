/*
 * Draws one entry of the skin strip each time its data source is set. The original look takes its
 * picture and name from the card, other looks from their skin template; the lock and the grey tint
 * then follow from unlocked.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import { EditorImg } from '../../../../ui/EditorImg';
import { UITools } from '../../../../ui/tools/UITools';
import type { Card } from '../../cardBase/Card';
import type { CardTpl } from '../../tpl/CardTpl';
import { skinNow, type StripEntry, unlocked } from '../../feature/skinRules';

/** A look of the skin strip: its picture and name, locked and grey while not owned, marked while worn. */
export class CardSkinBox extends Box {
  private pic: EditorImg | null = null;

  /**
   * Needed beside the setter: overriding only the setter would hide the inherited getter, and
   * reads would give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object') this.draw(value as StripEntry);
  }

  private part<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(entry: StripEntry): void {
    const ctn = this.part<Sprite>('ctn');
    // Made once, at the container's size, and reused; later draws change only its resID, so
    // pictures do not pile up.
    if (ctn !== null && this.pic === null) {
      this.pic = new EditorImg();
      this.pic.setSize(ctn.width, ctn.height);
      ctn.addChild(this.pic);
    }
    const card = entry.card as Card | undefined;
    const name = this.part<Label>('name');
    if (entry.orig) {
      if (this.pic !== null) this.pic.resID = (card?.Tpl as Partial<CardTpl> | null | undefined)?.pic2 ?? '';
      if (name !== null) name.text = card?.Name ?? '';
    } else {
      if (this.pic !== null) this.pic.resID = entry.tpl?.res ?? '';
      if (name !== null) name.text = entry.tpl?.name ?? '';
    }
    const open = unlocked(entry, skinNow());
    const lock = this.part<Sprite>('lock');
    if (lock !== null) lock.visible = !open;
    // Assigned in both cases, so a cell reused for an owned look loses its grey.
    this.gray = !open;
    const goted = this.part<Sprite>('goted');
    if (goted !== null) goted.visible = entry.used;
  }
}
