/*
 * Declares the typed parts of the 'zhuangbei1' scene, without logic; the fields have no initial
 * value here, so they must be filled before they are used.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The awakening window (the view of `EquipAwakeManager`). */
export class zhuangbei1UI extends SceneView {
  static override sceneName = 'zhuangbei1';
  boxItem1!: Box;
  boxItem2!: Box;
  listAttr1!: List;
  listAttr2!: List;
  boxCost!: Box;
  listCost!: List;
  btnDone!: Button;
  btnIntro!: Button;
  btnClose!: Button;
}
