import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's treasure box: its text, the rewards it may hold and the keys. */
export class dreamlandzi2UI extends SceneView {
  static override sceneName = 'dreamlandzi2';
  imgContent!: EditorImg;
  labQuest!: RichText;
  listItems!: List;
  labKeyCnt!: Label;
  btnOpen!: Button;
  btnClose!: Button;
}
