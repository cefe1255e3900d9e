/*
 * Gives typed access to the controls of the `gudong1` scene, without assigning them here.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The chip attribute panel (the view of `ChipAttrPanel`). */
export class gudong1UI extends SceneView {
  static override sceneName = 'gudong1';
  backGround!: EditorImg;
  imgNil!: EditorImg;
  /**
   * With suits but no attributes its height goes from 200 to 0, and `boxSkill` moves up from 270
   * to 70.
   */
  boxTop!: Box;
  listAttr!: List;
  boxSkill!: Box;
  pSkill!: Panel;
  boxDesc!: Box;
  btnClose!: Button;
}
