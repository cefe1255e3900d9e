/*
 * Declares the typed scene of the stage window, which StageInfoPanel fills and whose buttons it
 * tests on a click.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** A god-cast stage: its star conditions, rewards, both sides' figureheads and recommended power. */
export class shenzhuguanqiaUI extends SceneView {
  static override sceneName = 'shenzhuguanqia';
  /**
   * The `!` only satisfies the compiler: this class assigns no values, so the view must be built
   * before its fields are read.
   */
  btnClose!: Button;
  labStage!: Label;
  btnFormat!: Button;
  btnCha!: Button;
  listDesc!: List;
  listRwd!: List;
  btnLookLeft!: Button;
  btnLookRight!: Button;
  leftCp!: Label;
  rightCp!: Label;
  leftModel!: Box;
  rightModel!: Box;
  leftName!: Label;
  rightName!: Label;
}
