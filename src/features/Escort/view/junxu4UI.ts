import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A cart on the road (the view `EscortCell` is built on). */
export class junxu4UI extends SceneView {
  static override sceneName = 'junxu4';
  labPlayerName!: Label;
  imgPz!: EditorImg;
  labAssistName!: Label;
  model!: Box;
  eff!: Box;
}
