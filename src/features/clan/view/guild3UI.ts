/*
 * Gives typed names to the parts of the guild3 scene, the member list and the option buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The member list: members with their states, and the officers' options. */
export class guild3UI extends SceneView {
  static override sceneName = 'guild3';
  labMemNum!: Label;
  labViceNum!: Label;
  listMass!: List;
  btnApp!: Button;
  imgTipApply!: EditorImg;
  btnRecruit!: Button;
  btnLeave!: Button;
  imgOpt!: EditorImg;
  /**
   * Jobs 2 and 3 have a label beside their button and job 1 has none, so a loop over the three
   * must allow for that.
   */
  btnjob1!: Button;
  btnjob2!: Button;
  labjob2!: Label;
  btnjob3!: Button;
  labjob3!: Label;
  btnfire!: Button;
  btnClose!: Button;
}
