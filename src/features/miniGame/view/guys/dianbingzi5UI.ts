/*
 * Names the `dianbingzi5` scene and types its children; it holds no behaviour, and its fields are
 * filled from outside the class.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The lane runner's fail panel. */
export class dianbingzi5UI extends SceneView {
  static override sceneName = 'dianbingzi5';
  imgMask!: EditorImg;
  boxEff!: Box;
  btnAgain!: Button;
  btnClose!: Button;
}
