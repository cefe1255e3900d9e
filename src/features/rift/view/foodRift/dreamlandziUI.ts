/*
 * Types the children of the `dreamlandzi` scene: a picture, the question as rich text, the list of
 * answers and the close button. It has no logic.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's quiz: the question box and the answers. */
export class dreamlandziUI extends SceneView {
  static override sceneName = 'dreamlandzi';
  imgContent!: EditorImg;
  labQuest!: RichText;
  listAnswers!: List;
  btnClose!: Button;
}
