/*
 * Names the scene of the chest window and types its close button, its reward list and its arrow
 * image.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A sword-tomb chapter's chests. */
export class jianzhongjiangliUI extends SceneView {
  static override sceneName = 'jianzhongjiangli';
  btnClose!: Button;
  listRwd!: List;
  imgArrow!: EditorImg;
}
