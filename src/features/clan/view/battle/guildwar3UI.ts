/*
 * Typed parts of the scene for battlefield boxes: a type label, the box list, an image and the
 * close button. It holds no logic of its own.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The battlefield boxes of a finished war. */
export class guildwar3UI extends SceneView {
  static override sceneName = 'guildwar3';
  labBoxType!: Label;
  listBox!: List;
  imgTipMore!: EditorImg;
  btnClose!: Button;
}
