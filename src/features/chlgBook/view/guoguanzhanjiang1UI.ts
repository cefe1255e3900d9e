/*
 * Gives typed access to the record list and close button of the scene named below; no behaviour is
 * added.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The clear records of a stage. */
export class guoguanzhanjiang1UI extends SceneView {
  static override sceneName = 'guoguanzhanjiang1';
  listRecs!: List;
  btnClose!: Button;
}
