/*
 * Ties the scene named huanjing1 to typed handles on its controls; the class has no logic and
 * assigns none of these fields itself, so they must be filled from outside.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The fantasy-boss window: its floors, shop and countdowns. */
export class huanjing1UI extends SceneView {
  static override sceneName = 'huanjing1';
  btnIntro!: Button;
  btnClose!: Button;
  btnShop!: Button;
  imgShopdot!: EditorImg;
  listBoss!: List;
  labTimeDesc!: Label;
  labBossTIme!: Label;
  labTime!: Label;
}
