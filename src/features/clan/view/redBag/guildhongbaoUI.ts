/*
 * Gives typed access to the parts of the `guildhongbao` scene and holds no behaviour. The send
 * tab, the grab tab and the ranking have a container each, `boxSend`, `boxGet` and `boxRank`.
 * Nothing here assigns the fields, so they can be read only once the scene is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The clan red packets: the send tab, the grab tab and the senders' ranking. */
export class guildhongbaoUI extends SceneView {
  static override sceneName = 'guildhongbao';
  tabRedBag!: Tab;
  imgTip!: EditorImg;
  boxSend!: Box;
  listItem!: List;
  labSum!: Label;
  imgIcon!: EditorImg;
  labNum!: Label;
  listRwd!: List;
  labDesc!: Label;
  btnRedBag!: Button;
  boxGet!: Box;
  listGet!: List;
  boxRank!: Box;
  listRank!: List;
  btnClose!: Button;
}
