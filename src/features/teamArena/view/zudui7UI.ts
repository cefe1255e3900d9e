/*
 * Types the zudui7 scene: one list per team and the buttons to confirm, search again or close.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The match: both teams, the confirmation countdown, rematches. */
export class zudui7UI extends SceneView {
  static override sceneName = 'zudui7';
  btnClose!: Button;
  btnMatch!: Button;
  btnSure!: Button;
  /**
   * Rematches left, not used: with three used it reads 0.
   */
  labCnt!: Label;
  labTime!: Label;
  listLeft!: List;
  listRight!: List;
  boxFightCD!: Box;
  boxFindEff!: Box;
}
