/*
 * Gives typed access to the children of the window that lists a match's battles.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The battles of one decisive-battle match. */
export class juezhanchongtian6UI extends SceneView {
  static override sceneName = 'juezhanchongtian6';
  imgBg!: EditorImg;
  btnClose!: Button;
  labLeftName!: Label;
  labScore!: Label;
  labRightName!: Label;
  /**
   * JZJCTSpectators swaps its item template for JZJCTSpectatorsCell, then gives it one briefing a
   * row.
   */
  listChlgRcd!: List;
}
