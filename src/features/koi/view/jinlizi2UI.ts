/*
 * Declares the scene that KoiWatchRewards shows: a list of days, the arrow for more below and the
 * close button.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The koi prizes of every day. */
export class jinlizi2UI extends SceneView {
  static override sceneName = 'jinlizi2';
  listRounds!: List;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
