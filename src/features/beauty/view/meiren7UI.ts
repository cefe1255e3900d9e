import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The friends with adventures to help with (`BeautyFriendPanel`). */
export class meiren7UI extends SceneView {
  static override sceneName = 'meiren7';
  listFriend!: List;
  btnClose!: Button;
}
