/*
 * Gives typed access to the parts of the `zhangjian2` scene and holds no logic of its own. The
 * fields are declared with `!` and nothing here assigns them, so they must be filled from outside
 * before code reads them.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The sword-climbing towers: own floors, the enemy's monster floors, the boss and the draggable hero. */
export class zhangjian2UI extends SceneView {
  static override sceneName = 'zhangjian2';
  imgAdptBg!: EditorImg;
  imgSelfBottom!: EditorImg;
  imgSelfTop!: EditorImg;
  imgTargetBottom!: EditorImg;
  imgTargetTop!: EditorImg;
  bossBox!: Box;
  bossModel!: Box;
  bossFight!: Label;
  boxZhu!: Box;
  boxModel!: Box;
  roleEff!: Box;
  skillEff!: Box;
  labFight!: Label;
  yingdao02!: Box;
  dragSelect!: Box;
  btnClose!: Button;
}
