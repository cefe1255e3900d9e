/*
 * Gives WarDrumPanel typed access to the children of its scene, and holds no logic. The panel
 * passes this class and the same scene name to its base constructor.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A hero's war drum: its level, attributes, effect, cost, level-up and reset. */
export class guozhanzi1UI extends SceneView {
  static override sceneName = 'guozhanzi1';
  btnClose!: Button;
  imgIcon!: EditorImg;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  listAttrs!: List;
  htmlEff!: RichText;
  listCost!: List;
  labCost!: Label;
  /**
   * Shown when the table has no next level, in place of listCost.
   */
  labFull!: Label;
  btnReset!: Button;
  btnIntensify!: Button;
}
