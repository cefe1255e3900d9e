/*
 * Draws one slot of a line-up as either a hero with picture, quality frame, level and name, or an
 * empty frame. Whoever holds the cell assigns a `RiseFmtSlot` to `dataSource`, and the setter
 * redraws the slot from it straight away. The setter finds its parts by the names given in
 * `layout`, so a name changed in one place must change in the other.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { QualityType } from '../../../../logic/items/QualityType';
import { EditorImg } from '../../../../ui/EditorImg';
import type { Card } from '../../cardBase/Card';
import { IconApe } from '../../../../ui/IconApe';

/** What a slot of the trial panel shows: a hero, or an empty slot that is open (`add`) or closed. */
export interface RiseFmtSlot {
  card?: Card;
  /**
   * Read only when there is no `card`: a slot with both still draws the hero.
   */
  add?: boolean;
}

const layout: SceneLayout = {
  name: 'riseFmtCell',
  props: { width: 120, height: 140 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'bg',
      props: { width: 120, height: 120, baseUI: true, resID: 'di_kuang.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'nil',
      props: { x: 36, y: 36, width: 48, height: 48, baseUI: true, resID: 'img_suo.png' },
    },
    {
      type: 'Box',
      name: 'card',
      props: { width: 120, height: 140 },
      children: [
        {
          type: 'Image',
          runtime: EditorImg.RUNTIME_CLASS,
          name: 'qua',
          props: { x: 7, y: 7, width: 106, height: 106, baseUI: true },
        },
        {
          type: 'Image',
          runtime: EditorImg.RUNTIME_CLASS,
          name: 'head',
          props: { x: 15, y: 15, width: 90, height: 90 },
        },
        {
          type: 'Label',
          name: 'lev',
          props: { x: 10, y: 88, width: 100, fontSize: 18, color: '#ffffff', align: 'right' },
        },
        {
          type: 'Label',
          name: 'name',
          props: { y: 116, width: 120, fontSize: 20, color: '#87655e', align: 'center' },
        },
      ],
    },
  ],
};

/** A slot of the trial panel's line-ups; it takes no clicks. */
export class RiseFmtCell extends SceneView {
  static override uiView = layout;
  private slot: RiseFmtSlot | null = null;

  override createChildren(): void {
    super.createChildren();
    // The hero block is as large as the whole 120 by 140 cell, so this covers the picture and both
    // labels together.
    this.part<Box>('card').mouseEnabled = false;
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    // A missing value is stored as null, so the getter never gives undefined.
    this.slot = (value ?? null) as RiseFmtSlot | null;
    const card = this.slot?.card ?? null;
    const box = this.part<Box>('card');
    box.visible = card !== null;
    // `{}` and null both show the `nil` image, `{ add: true }` hides it, and so does a slot with a
    // hero.
    this.part<EditorImg>('nil').visible = card === null && this.slot?.add !== true;
    // The old hero's picture and texts stay in the hidden box; the next hero overwrites all four
    // parts before they matter.
    if (card === null) return;
    const head = box.getChildByName('head') as EditorImg;
    head.resID = IconApe.fileOf(card.Tpl?.icon);
    // A card without a template counts as quality 0, and a quality without a frame clears the
    // image.
    (box.getChildByName('qua') as EditorImg).resID = QualityType.getHeadIcon(card.Tpl?.quality ?? 0) ?? '';
    (box.getChildByName('lev') as Label).text = `Lv.${card.Level}`;
    (box.getChildByName('name') as Label).text = card.Name;
  }
}
