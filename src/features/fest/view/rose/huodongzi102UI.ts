/*
 * Holds no behaviour, just the scene's name and its typed nodes, which no line of this class
 * assigns, so code using them needs the scene built first.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The friend picker of the rose-giving window. */
export class huodongzi102UI extends SceneView {
  static override sceneName = 'huodongzi102';
  btnClose!: Button;
  listFriend!: List;
  imgNul!: EditorImg;
  labNum!: Label;
}
