/*
 * Types the children of the `dreamlandshop` scene, the greeting being rich text. It has two ways
 * out, `btnClose` and `btnReturn`, as separate buttons.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The rift's merchant: the greeting and the goods. */
export class dreamlandshopUI extends SceneView {
  static override sceneName = 'dreamlandshop';
  imgContent!: EditorImg;
  labDesc!: RichText;
  listGoods!: List;
  btnClose!: Button;
  btnReturn!: Button;
}
