/*
 * Types the named nodes of one scene, so that code holding the view reaches them without casts.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The result of a ladder challenge. */
export class tiantijiesuanUI extends SceneView {
  static override sceneName = 'tiantijiesuan';
  /**
   * The `!` marks nodes this class never assigns itself.
   */
  imgResult!: EditorImg;
  labResult!: Label;
  labTarget!: Label;
  labRank!: Label;
  labTargetRank!: Label;
  listItem!: List;
  btnOk!: Button;
}
