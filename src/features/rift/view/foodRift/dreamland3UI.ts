/*
 * Types the children of the `dreamland3` scene: the fellows to pick from, an icon, card box and
 * health bar for both sides, and the controls. Nothing here assigns or draws them.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { ProgressBar } from '../../../../engine/ui/ProgressBar';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's fight picker: the troop hero opposite the foe, the unplayed-battle switch, the fight. */
export class dreamland3UI extends SceneView {
  static override sceneName = 'dreamland3';
  listFellows!: List;
  imgMyIcon!: EditorImg;
  boxCard1!: Box;
  progMyHP!: ProgressBar;
  labSelectedCP!: Label;
  imgFoeIcon!: EditorImg;
  boxCard2!: Box;
  progFoeHP!: ProgressBar;
  /**
   * `views.test.ts` lists this child as a `CheckBox` too, so both places change together.
   */
  stateNoCombat!: CheckBox;
  btnChlg!: Button;
}
