/*
 * Typed access to the parts of scene yuanzheng: the floor label, the reset countdown, the stage
 * list and the buttons around it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** The hero expedition's layer map. */
export class yuanzhengUI extends SceneView {
  static override sceneName = 'yuanzheng';
  labFloor!: Label;
  /**
   * Rich text rather than a plain label, because the time has its own colour.
   */
  labResetCD!: RichText;
  boxStages!: Box;
  listStages!: List;
  btnClose!: Button;
  btnHeroList!: Button;
  btnRevive!: Button;
  btnShop!: Button;
  btnSkills!: Button;
  btnWipe!: Button;
}
