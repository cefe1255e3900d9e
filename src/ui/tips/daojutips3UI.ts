/*
 * Typed handles to the children of the `daojutips3` scene, with no behaviour of their own.
 * `TipsBase` looks children up by name, so a view with a child called `backGround` gets its
 * visible parts stacked and its frame fitted.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { RichText } from '../../engine/ui/RichText';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';
import type { TipItemBox } from './TipItemBox';

/** The hero-piece tip: header, detail button, description, and the melt, compose and get-way buttons. */
export class daojutips3UI extends SceneView {
  static override sceneName = 'daojutips3';
  backGround!: EditorImg;
  boxItem!: TipItemBox;
  labName!: Label;
  labType!: Label;
  btnDetail!: Button;
  btnClose!: Button;
  boxDesc!: Box;
  htmlDesc!: RichText;
  boxBtn!: Box;
  boxUse1!: Box;
  btnMelt!: Button;
  btnComp!: Button;
  btnWay!: Button;
}
