import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A dialogue line of a story: the speaker's model and name on one side, the words below. */
export class zhandou2UI extends SceneView {
  static override sceneName = 'zhandou2';
  imgShield!: EditorImg;
  boxMe!: Box;
  boxMyModel!: Box;
  labMyName!: Label;
  boxFoe!: Box;
  boxFoeModel!: Box;
  labFoeName!: Label;
  labContent!: Label;
}
