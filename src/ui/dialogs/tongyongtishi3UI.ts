/*
 * Declares the typed parts of a scene with one message and three buttons; nothing here assigns the
 * fields, hence their definite-assignment marks.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';

/** A three-way question (the view of `MessageBoxTree`). */
export class tongyongtishi3UI extends SceneView {
  static override sceneName = 'tongyongtishi3';
  boxContent!: Box;
  labDesc!: Label;
  boxComp!: Box;
  btn1!: Button;
  btn2!: Button;
  btn3!: Button;
}
