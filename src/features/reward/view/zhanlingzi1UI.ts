/*
 * Declares the typed child references of the chooser scene and holds no logic; the `!` fields get
 * no value here, so read them only after the scene's children exist.
 */
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The optional pass's reward chooser. */
export class zhanlingzi1UI extends SceneView {
  static override sceneName = 'zhanlingzi1';
  listItem2!: List;
  imgCtn!: EditorImg;
  imgAdd!: EditorImg;
  htmlDesc!: RichText;
  btnConfirm!: Button;
  btnClose!: Button;
}
