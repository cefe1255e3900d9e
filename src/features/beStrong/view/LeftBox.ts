/*
 * Shows one entry of the simpler advice list and starts its game action. The entry is a plain
 * `LeftRow` object, not a table row. Assigning it to `dataSource` stores it and fills the name,
 * text and icon, and the button's click reads the stored entry.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import { GameAction } from '../../../ui/tools/GameAction';

const IMG = 'game.zel.render.sysTools.comp.EditorImg';
/**
 * `imgIcon` has no picture here; it gets one when a row is assigned. The button is centred in
 * height: 32 above, 56 high, 32 below make 120.
 */
const layout: SceneLayout = {
  name: 'leftBox',
  props: { width: 660, height: 120 },
  children: [
    {
      type: 'Image',
      runtime: IMG,
      props: { width: 660, height: 120, baseUI: true, resID: 'di_renwu.png', sizeGrid: '20,20,20,20' },
    },
    { type: 'Image', name: 'imgIcon', runtime: IMG, props: { x: 14, y: 10, width: 100, height: 100 } },
    { type: 'Label', name: 'labName', props: { x: 130, y: 16, width: 360, fontSize: 26, color: '#493333' } },
    { type: 'Label', name: 'labDesc', props: { x: 130, y: 60, width: 360, fontSize: 20, color: '#87655e' } },
    {
      type: 'Button',
      name: 'btnGo',
      props: {
        x: 520,
        y: 32,
        width: 110,
        height: 56,
        label: '前往',
        labelSize: 22,
        skin: 'btn_tongyong.png',
      },
    },
  ],
};

/** A row of the simpler advice list. */
export interface LeftRow {
  name: string;
  desc: string;
  /** The icon's resource id. */
  res: string;
  /**
   * Handed to `GameAction.doAction` as it is, without further arguments.
   */
  gameactionID: number;
}

/** A row of the simpler advice list: name, text and icon; go runs its game action. */
export class LeftBox extends SceneView {
  static override uiView = layout;
  labName!: Label;
  labDesc!: Label;
  imgIcon!: EditorImg;
  btnGo!: Button;
  private row: LeftRow | null = null;

  override createChildren(): void {
    super.createChildren();
    // Registered once at creation; it looks up `row` on each click, so a later assignment needs no
    // new listener.
    this.btnGo.on(Event.CLICK, this, () => {
      if (this.row !== null) GameAction.doAction(this.row.gameactionID);
    });
  }

  override get dataSource(): unknown {
    return this.row;
  }

  /**
   * An empty value drops the stored row, which disables the click, but leaves the widgets as they
   * were.
   */
  override set dataSource(value: unknown) {
    this.row = (value ?? null) as LeftRow | null;
    if (this.row === null) return;
    this.labName.text = this.row.name;
    this.labDesc.text = this.row.desc;
    this.imgIcon.resID = this.row.res;
  }
}
