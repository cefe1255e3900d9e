/*
 * Describes a small view entirely in code, as a layout of two gear images and a label, and gives
 * it to the view class below. The label spans the full 300 px width with centred text, so the
 * percentage stays in the middle whatever its length.
 */
import type { Label } from '../../engine/ui/Label';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';
import { EditorImg } from '../EditorImg';
import type { IconApe } from '../IconApe';

/** Two interlocking gears and a percentage under them. */
const layout: SceneLayout = {
  name: 'gearProgress',
  props: { width: 300, height: 170 },
  children: [
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgGear1',
      props: {
        x: 118,
        y: 62,
        width: 96,
        height: 96,
        anchorX: 0.5,
        anchorY: 0.5,
        baseUI: true,
        resID: 'img_chilun1.png',
      },
    },
    {
      type: 'Image',
      runtime: EditorImg.RUNTIME_CLASS,
      name: 'imgGear2',
      props: {
        x: 194,
        y: 46,
        width: 64,
        height: 64,
        anchorX: 0.5,
        anchorY: 0.5,
        baseUI: true,
        resID: 'img_chilun2.png',
      },
    },
    {
      type: 'Label',
      name: 'labProgress',
      props: {
        x: 0,
        y: 126,
        width: 300,
        height: 34,
        align: 'center',
        fontSize: 24,
        color: '#ffffff',
        stroke: 2,
        strokeColor: '#000000',
      },
    },
  ],
};

/** The gear progress view a window's view loader shows while a slow atlas loads. */
export class GearProgressUI extends SceneView {
  /**
   * The field names below match the names of the layout's children; rename both together.
   */
  static override uiView = layout;
  /**
   * Its anchors of 0.5 place it by its centre: 96 px around x 118 reach to 166, while the second
   * gear, 64 px around 194, begins at 162, so they overlap by 4 px.
   */
  imgGear1!: IconApe;
  imgGear2!: IconApe;
  labProgress!: Label;
}
