/*
 * Gives the close button and the chapter list of one scene typed fields, which nothing here
 * assigns.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';

/** The gem dungeon's chapter list. */
export class guanfuxuanshang2UI extends SceneView {
  static override sceneName = 'guanfuxuanshang2';
  btnClose!: Button;
  listChapter!: List;
}
