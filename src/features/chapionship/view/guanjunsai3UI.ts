/*
 * Typed access to the fight-record window's close button, record list and imgNext picture; it
 * draws nothing and handles no input itself.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The player's championship fight records. */
export class guanjunsai3UI extends SceneView {
  static override sceneName = 'guanjunsai3';
  btnClose!: Button;
  listRecord!: List;
  imgNext!: EditorImg;
}
