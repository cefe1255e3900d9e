/*
 * Typed handles for the confirmation scene, without behaviour of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The melt or recast confirmation: what the player receives. */
export class baoshichongzhuUI extends SceneView {
  static override sceneName = 'baoshichongzhu';
  labPanelTitle!: Label;
  /**
   * Rich text, because the description is read and checked as html; views.test.ts expects this
   * class for the node.
   */
  labDesc!: RichText;
  listRwd!: List;
  btnOper!: Button;
  btnCancel!: Button;
  imgPrev!: EditorImg;
  imgNext!: EditorImg;
}
