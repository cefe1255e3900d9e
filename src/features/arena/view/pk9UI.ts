/*
 * Types the nodes of the scene named pk9, without logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';

/** A podium of three figures with their worship buttons and counts. */
export class pk9UI extends SceneView {
  static override sceneName = 'pk9';
  btnClose!: Button;
  /**
   * The suffixes 0 to 2 are the places in order; the podium test builds these names from an index.
   */
  hBox0!: Box;
  box0!: Box;
  labWorship0!: Label;
  btnWorship0!: Button;
  hBox1!: Box;
  box1!: Box;
  labWorship1!: Label;
  btnWorship1!: Button;
  hBox2!: Box;
  box2!: Box;
  labWorship2!: Label;
  btnWorship2!: Button;
}
