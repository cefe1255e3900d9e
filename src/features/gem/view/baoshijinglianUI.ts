import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god-refine window: the gem before and after, two attributes before and after, the cost. */
export class baoshijinglianUI extends SceneView {
  static override sceneName = 'baoshijinglian';
  backGround!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  imgRefineBefore!: EditorImg;
  imgRefineAfter!: EditorImg;
  box1!: Box;
  labName1!: Label;
  labVal1!: Label;
  labVal2!: Label;
  box2!: Box;
  labName2!: Label;
  labVal3!: Label;
  labVal4!: Label;
  boxSrc!: Box;
  labCnt!: Label;
  imgCntIcon!: EditorImg;
  btnRefine!: Button;
}
