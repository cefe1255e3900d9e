/*
 * Ties the scene named huanjing2 to typed handles on its controls; FantasyBossFightPanel passes
 * this class to its base constructor and reads the fields through its view getter.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The fight panel of one fantasy-boss floor. */
export class huanjing2UI extends SceneView {
  static override sceneName = 'huanjing2';
  btnIntro!: Button;
  btnClose!: Button;
  labTimeDesc!: Label;
  labTime!: Label;
  boxModel!: Box;
  labFight!: Label;
  listKill!: List;
  listAdd!: List;
  btnFighting!: Button;
  labName!: Label;
}
