/*
 * Declares the parts of the daily selection shop's window as typed fields, with no behaviour of
 * its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The daily selection shop: the goods, the token held. */
export class duihuan2UI extends SceneView {
  static override sceneName = 'duihuan2';
  /**
   * Like the fields below, it gets no value here and must be filled before use.
   */
  listItem!: List;
  imgIcon!: EditorImg;
  labNum!: Label;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
