/*
 * Gives the scene "shouq2" typed fields for its labels, buttons, boxes and task list; it holds no
 * behaviour. The class assigns none of these fields: the `!` marks only satisfy the type check, so
 * code must not use them before the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The red-packet window: balance and withdrawal, tasks, campaign totals, records and rules. */
export class shouq2UI extends SceneView {
  static override sceneName = 'shouq2';
  imgAdptBg!: EditorImg;
  labGotPlayerNum!: Label;
  labRestPFRMB!: Label;
  boxRunning!: Box;
  labGotRMB!: Label;
  labGotoFest!: Label;
  labRestRMB!: Label;
  btnGetRMB!: Button;
  imgTipGetRMB!: EditorImg;
  imgGetRMBTip!: EditorImg;
  boxFinished!: Box;
  labFinishRMB!: Label;
  btnShare!: Button;
  btnGotoFest!: Button;
  labLog!: Label;
  listTask!: List;
  labTaskProg!: Label;
  labRestTaskRMB!: Label;
  labIntro!: Label;
  btnClose!: Button;
  boxMinReqTip!: Box;
}
