/*
 * Names the scene 'ronghebag' and types its title, close button and fate list. It does no work
 * itself: filling the list and handling clicks belong to the code using the view.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The fates a fusion slot may take. */
export class ronghebagUI extends SceneView {
  static override sceneName = 'ronghebag';
  imgBg!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  listFate!: List;
}
