/*
 * Declares the typed child references of one page scene, from its reward boxes and task list to
 * its buttons and timeline. It holds no logic: the `!` fields get no value here, so code that uses
 * the page must wait until its children exist.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { FrameTimeline } from '../../../engine/view/FrameTimeline';
import type { EditorImg } from '../../../ui/EditorImg';

/** A single-pass page laid out like the hub's own page, for the passes that want one. */
export class zhanling8UI extends SceneView {
  static override sceneName = 'zhanling8';
  labTitle!: Label;
  boxReward!: Box;
  imgBg!: EditorImg;
  btnAct!: Button;
  imgState1!: EditorImg;
  imgState2!: EditorImg;
  btnIntro!: Button;
  labTime!: Label;
  listTask!: List;
  btnGo!: Button;
  btnClose!: Button;
  boxKingRew!: Box;
  labKingRew!: Label;
  labKingRewName!: Label;
  ani1!: FrameTimeline;
}
