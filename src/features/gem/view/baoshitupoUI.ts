import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem break-through window: the main gem, two secondary gems, the result and the cost. */
export class baoshitupoUI extends SceneView {
  static override sceneName = 'baoshitupo';
  backGround!: EditorImg;
  labPanelTitle!: Label;
  btnClose!: Button;
  btnIntro!: Button;
  imgItem0!: EditorImg;
  imgItem1!: EditorImg;
  imgItem2!: EditorImg;
  imgItemAfter!: EditorImg;
  labMain!: Label;
  labEx!: Label;
  labEx1!: Label;
  imgCost!: EditorImg;
  labCost!: Label;
  labTip!: Label;
  btnBreak!: Button;
}
