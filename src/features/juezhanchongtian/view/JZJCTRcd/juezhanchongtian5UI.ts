/*
 * Gives typed access to the controls of the scene named in sceneName; it holds no logic, and
 * JZJCTRcdPanel_T fills the list.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The decisive battle's own peak records. */
export class juezhanchongtian5UI extends SceneView {
  static override sceneName = 'juezhanchongtian5';
  imgBg!: EditorImg;
  btnClose!: Button;
  listRcd!: List;
}
