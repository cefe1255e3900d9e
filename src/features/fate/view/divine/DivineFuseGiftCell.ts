/*
 * Shows one candidate fate and turns a tap on its frame into an action. Assigning dataSource
 * redraws the worn mark, picture and name, and stores the entry that a later tap reads. The tap
 * either asks the fates manager to take the fate off or hands it to the DivineFuseGift window,
 * which fills its slot and closes.
 */
import { Event } from '../../../../engine/Event';
import type { Sprite } from '../../../../engine/Sprite';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { QualityType } from '../../../../logic/items/QualityType';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../../../ui/EditorImg';
import { FATE_RUNTIME } from '../FateGrid';
import { fates } from '../fates';
import { DivineFuseGift } from './DivineFuseGift';
import type { FuseEntry } from './DivineFuseManager';
import { fatePicture } from './fatePicture';

const NAME_COLOUR = '#87655e';
export const GiftText = { WORN: '该运势已被英雄穿戴，继续选择该运势会被卸下，是否继续' } as const;

/** A fate of the fusion bag list; a worn one is only taken off (after asking), any other is chosen. */
export class DivineFuseGiftCell extends Box {
  static readonly RUNTIME_CLASS: string = `${FATE_RUNTIME}divine.DivineFuseGiftCell`;
  private info: FuseEntry | null = null;
  private picture: Sprite | null = null;
  private bound = false;

  private child<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.info;
  }

  override set dataSource(value: unknown) {
    this.info = value !== null && typeof value === 'object' ? (value as FuseEntry) : null;
    const frame = this.child<EditorImg>('imgRune');
    const name = this.child<Label>('FateName');
    const worn = this.child<Sprite>('imgisEquip');
    const entry = this.info;
    // Bound once per cell: dataSource is assigned again on reuse, and a second listener would run
    // tap twice for one click.
    if (frame !== null && !this.bound) {
      this.bound = true;
      frame.mouseEnabled = true;
      frame.on(Event.CLICK, this, () => this.tap());
    }
    if (worn !== null) worn.visible = entry !== null && fates()?.is_equiped(entry.onlyId) === true;
    if (entry === null || entry.tpl === null) {
      // Dropping the reference keeps a destroyed picture from being passed to fatePicture on the
      // next fill.
      this.picture?.destroy();
      this.picture = null;
      if (name !== null) name.text = '';
      return;
    }
    if (frame !== null) {
      frame.resID = QualityType.getBigGridBg(Number(entry.item?.quality) || 0) ?? '';
      // A list reuses its cells: the picture is kept and shown anew.
      this.picture = fatePicture(frame, entry.tpl, entry.item, this.picture);
    }
    if (name !== null) {
      // A level 12 fate reads "12级" followed by its template's name.
      name.text = `${entry.level}级${entry.tpl.name}`;
      name.color = NAME_COLOUR;
    }
  }

  private tap(): void {
    const entry = this.info;
    const man = fates();
    if (entry === null || man === null) return;
    if (man.is_equiped(entry.onlyId)) {
      const hero = man.fateInCard(entry.onlyId);
      if (hero === -1) return;
      // The callback keeps this entry and hero, so a cell refilled while the box is open does not
      // change which fate comes off.
      MessageBox.showMsg(GiftText.WORN, () => {
        man.reqTakeoff(entry.onlyId, hero);
        man.set_dataSource(entry);
      });
      return;
    }
    const gift = DivineFuseGift.getMe();
    // Must come before onClick, which reads the stored choice and does nothing while it is null.
    gift.set_dataSource(entry);
    gift.onClick();
  }
}
