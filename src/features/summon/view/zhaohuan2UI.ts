import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The draw reveal: the opening effect, the hero card of a rare draw, the shield and the flash. */
export class zhaohuan2UI extends SceneView {
  static override sceneName = 'zhaohuan2';
  imgShield!: EditorImg;
  imgWhite!: EditorImg;
  imgMask!: EditorImg;
  boxEff!: Box;
  boxSuper!: Box;
  imgSuperHead!: EditorImg;
  boxAni!: Box;
  imgType!: EditorImg;
  labSuperName!: Label;
  imgJob!: EditorImg;
  listStar!: List;
  labPos!: Label;
  listSkill!: List;
  boxLight!: Box;
  btnAgain!: Button;
  btnSure!: Button;
}
