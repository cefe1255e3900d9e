/*
 * Draws one hero of the window's strip and lets a tap select it. The manager hands each cell an
 * index with its card; the card goes on to the inner hero cell, and the index decides whether the
 * marker shows. A tap only writes the index to the manager, whose redraw refreshes the strip and
 * so moves the marker.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Card } from '../../card/exports';
import { beStrongOwner } from './owner';

const IMG = 'game.zel.render.sysTools.comp.EditorImg';
/**
 * The names `card` and `imgArrow` are what the class looks its children up by, so they must stay
 * in step with it. The marker is centred: (110 - 30) / 2 = 40.
 */
const layout: SceneLayout = {
  name: 'beStrongCardBox',
  props: { width: 110, height: 130 },
  children: [
    {
      type: 'Box',
      name: 'card',
      runtime: 'CardGrid',
      props: { x: 5, y: 0, width: 100, height: 100 },
      children: [
        {
          type: 'Image',
          name: 'ctn',
          runtime: IMG,
          props: { width: 100, height: 100, baseUI: true, resID: 'headicon1.png' },
        },
        { type: 'Image', name: 'icon', runtime: IMG, props: { x: 8, y: 8, width: 84, height: 84 } },
        { type: 'Image', name: 'camp', runtime: IMG, props: { width: 30, height: 30 } },
        { type: 'Image', name: 'star', runtime: IMG, props: { x: 10, y: 72, width: 80, height: 24 } },
        {
          type: 'Label',
          name: 'level',
          props: { y: 50, width: 96, fontSize: 18, color: '#ffffff', align: 'right' },
        },
      ],
    },
    {
      type: 'Image',
      name: 'imgArrow',
      runtime: IMG,
      props: { x: 40, y: 104, width: 30, height: 20, baseUI: true, resID: 'img_jiantou.png', visible: false },
    },
  ],
};

/** A hero of the strip: its cell and the marker while it is the selected one; a tap selects it. */
export class BeStrongCardBox extends SceneView {
  static override uiView = layout;
  imgArrow!: EditorImg;
  private entry: { index: number; card: Card } | null = null;

  override createChildren(): void {
    super.createChildren();
    // Does nothing while the cell is empty or there is no manager to tell.
    this.on(Event.CLICK, this, () => {
      const owner = beStrongOwner();
      if (this.entry !== null && owner !== null) owner.cardSelectIndex = this.entry.index;
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as { index: number; card: Card } | null;
    // An emptied cell passes null on, so the inner cell does not keep the previous hero.
    (this.getChildByName('card') as Sprite & { dataSource: unknown }).dataSource = this.entry?.card ?? null;
    // Without a manager the right side is undefined and equals no index, so the marker stays
    // hidden.
    this.imgArrow.visible = this.entry !== null && this.entry.index === beStrongOwner()?.cardSelectIndex;
  }
}
