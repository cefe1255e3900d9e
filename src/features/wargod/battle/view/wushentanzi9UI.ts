/*
 * Declares the children of the bet list window: the list, a close button and one picture, without
 * any logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The player's war-god bets. */
export class wushentanzi9UI extends SceneView {
  static override sceneName = 'wushentanzi9';
  btnClose!: Button;
  listRecord!: List;
  imgNil!: EditorImg;
}
