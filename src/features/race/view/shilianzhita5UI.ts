import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The tower camp: the trial tower's box, one box per camp ("box" + place in the camp order), purgatory. */
export class shilianzhita5UI extends SceneView {
  static override sceneName = 'shilianzhita5';
  btnClose!: Button;
  boxPractice!: Box;
  boxEff!: Box;
  imgTipPrac!: EditorImg;
  box0!: Box;
  box1!: Box;
  box2!: Box;
  box3!: Box;
  box4!: Box;
  box5!: Box;
  btnLianyu!: Button;
  imgLianyuTip!: EditorImg;
}
