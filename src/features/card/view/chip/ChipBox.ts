import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { EditorImg } from '../../../../ui/EditorImg';

const layout: SceneLayout = {
  name: 'chipBox',
  props: { width: 60, height: 60 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'bg',
      props: { width: 60, height: 60, baseUI: true, resID: 'di_gudongge.png' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'en',
      props: { width: 60, height: 60, baseUI: true, resID: 'img_gudongke.png', visible: false },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'dis',
      props: { width: 60, height: 60, baseUI: true, resID: 'img_gudongbuke.png', visible: false },
    },
  ],
};

/** A cell of the chip board: two marks (a piece may go here, or not), a hit test and an occupied flag. */
export class ChipBox extends SceneView {
  static override uiView = layout;
  bg!: EditorImg;
  en!: EditorImg;
  dis!: EditorImg;
  private _occ = false;
  private _state = -1;

  override createChildren(): void {
    super.createChildren();
    this.state = 0;
  }

  set state(value: number) {
    if (value === this._state) return;
    this._state = value;
    this.en.visible = value === 1;
    this.dis.visible = value === 2;
  }

  get occupied(): boolean {
    return this._occ;
  }

  set occupied(value: boolean) {
    if (value === this._occ) return;
    this._occ = value;
    this.visible = !value;
  }

  /** Whether a point lies in the cell, its position being its centre: left and top edges in, right and bottom out. */
  inMe(x: number, y: number): boolean {
    const hw = this.width / 2;
    const hh = this.height / 2;
    return x >= this.x - hw && x < this.x + hw && y >= this.y - hh && y < this.y + hh;
  }

  override get dataSource(): unknown {
    return null;
  }

  override set dataSource(_value: unknown) {}
}
