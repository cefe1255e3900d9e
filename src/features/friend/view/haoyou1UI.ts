import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { TextInput } from '../../../engine/ui/TextInput';
import { SceneView } from '../../../engine/view/SceneView';

/** The friend search panel: search by name, the friend count, and the recommended players. */
export class haoyou1UI extends SceneView {
  static override sceneName = 'haoyou1';
  boxAddFriends!: Box;
  btnClose!: Button;
  labFriendNum1!: Label;
  inputName!: TextInput;
  btnAdd!: Button;
  listRecFriends!: List;
  btnRefreshRec!: Button;
  btnAddAllRec!: Button;
  labNoRecTip!: Label;
}
