/*
 * Types the nodes of scene juezhanchongtian9 and has no logic; the fields are unset until the view
 * has been built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The peak knockout's rank rewards. */
export class juezhanchongtian9UI extends SceneView {
  static override sceneName = 'juezhanchongtian9';
  imgBg!: EditorImg;
  btnClose!: Button;
  listRank!: List;
  imgRankNext!: EditorImg;
}
