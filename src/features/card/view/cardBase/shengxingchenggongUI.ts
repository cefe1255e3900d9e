import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The star-up success window (the view of `UpStarSucPanel`): the hero before and after. */
export class shengxingchenggongUI extends SceneView {
  static override sceneName = 'shengxingchenggong';
  labTitle!: Label;
  boxBefore!: Box;
  imgBefore!: EditorImg;
  labBefore!: Label;
  boxAfter!: Box;
  imgAfter!: EditorImg;
  labAfter!: Label;
  labName!: Label;
  labLev!: Label;
  btnClose!: Button;
}
