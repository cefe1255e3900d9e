/*
 * Gives the scene jinengtupo1 typed fields for its nodes and adds no behaviour of its own; the
 * class assigns none of them, so they must not be read before the view's nodes exist.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The level tip of a skill's breakthrough (the view of `BreakCardSkillInfo`). */
export class jinengtupo1UI extends SceneView {
  static override sceneName = 'jinengtupo1';
  boxDesc!: Box;
  imgCtn!: EditorImg;
  labName!: Label;
  labLev!: Label;
  labType!: Label;
  btnClose!: Button;
  panel!: Panel;
  vBox!: VBox;
}
