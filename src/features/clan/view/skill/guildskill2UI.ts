/*
 * Names the parts of the `guildskill2` scene for `SkillResetTip`, which fills them and compares
 * click targets with the three buttons. It has no logic, and the fields are unset until the scene
 * is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** Resetting a job's base track or talents. */
export class guildskill2UI extends SceneView {
  static override sceneName = 'guildskill2';
  htmlDesc!: RichText;
  labJob!: Label;
  boxCost!: Box;
  labCost!: Label;
  listBack!: List;
  btnCancel!: Button;
  btnDone!: Button;
  btnClose!: Button;
}
