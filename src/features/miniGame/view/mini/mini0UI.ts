/*
 * Gives typed access to the `mini0` scene's ten stage boxes, marker, chapter label and buttons,
 * and holds no logic of its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { MiniStageCell } from './MiniStageCell';

/** The puzzle stage list: a chapter's stages in ten boxes, the current one marked. */
export class mini0UI extends SceneView {
  static override sceneName = 'mini0';
  /**
   * The `!` only silences the compiler: a box the scene does not have would still be missing at
   * run time.
   */
  box0!: MiniStageCell;
  box1!: MiniStageCell;
  box2!: MiniStageCell;
  box3!: MiniStageCell;
  box4!: MiniStageCell;
  box5!: MiniStageCell;
  box6!: MiniStageCell;
  box7!: MiniStageCell;
  box8!: MiniStageCell;
  box9!: MiniStageCell;
  imgCur!: EditorImg;
  labChapter!: Label;
  btnPre!: Button;
  btnNext!: Button;
  btnRwd!: Button;
  btnClose!: Button;
  imgTipRwd!: EditorImg;
}
