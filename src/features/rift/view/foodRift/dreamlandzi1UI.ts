import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's myth event: the story box and the actions. */
export class dreamlandzi1UI extends SceneView {
  static override sceneName = 'dreamlandzi1';
  imgContent!: EditorImg;
  labQuest!: RichText;
  listAction!: List;
  btnClose!: Button;
}
