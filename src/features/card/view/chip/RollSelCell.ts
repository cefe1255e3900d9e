import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { EditorImg } from '../../../../ui/EditorImg';
import type { RollIcon } from '../../chip/chipRoll';

/** An entry of the re-roll window's drop-down lists: a camp, a job or an attribute. */
export interface RollSelEntry {
  desc: string;
  type?: RollIcon | null;
}

const layout: SceneLayout = {
  name: 'rollSelCell',
  props: { width: 250, height: 44 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgBg',
      props: { width: 250, height: 44, baseUI: true, resID: 'di_xiala2.png', sizeGrid: '10,10,10,10' },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgIcon',
      props: { x: 8, y: 4, width: 36, height: 36, baseUI: true },
    },
    { type: 'Label', name: 'labDesc', props: { x: 52, y: 11, width: 150, fontSize: 22, color: '#87655e' } },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgSel',
      props: { x: 210, y: 8, width: 28, height: 28, baseUI: true, resID: 'img_gou.png', visible: false },
    },
  ],
};

/** A drop-down entry: its icon (when it has one), its text, and the selection mark of the attribute lists. */
export class RollSelCell extends SceneView {
  static override uiView = layout;
  imgIcon!: EditorImg;
  labDesc!: Label;
  imgSel!: EditorImg;
  private entry: RollSelEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as RollSelEntry | null;
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    this.labDesc.text = e.desc;
    this.imgIcon.visible = e.type != null;
    this.imgIcon.resID = e.type?.resID ?? '';
    this.labDesc.x = e.type != null ? 52 : 14;
  }

  /** The chosen entry's look (the attribute lists also show the mark). */
  mark(chosen: boolean, withMark: boolean): void {
    this.labDesc.color = chosen ? '#493333' : '#87655e';
    this.imgSel.visible = withMark && chosen;
  }
}
