/*
 * Types the scene 'guild121' for the code that shows it; the `!` fields are only declared here, so
 * they must be filled before anything reads them.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Panel } from '../../../../engine/ui/Panel';
import type { VBox } from '../../../../engine/ui/VBox';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The treasury's whole log, one box a day. */
export class guild121UI extends SceneView {
  static override sceneName = 'guild121';
  backGround!: EditorImg;
  panelLogs!: Panel;
  vBox!: VBox;
  imgArrow!: EditorImg;
  btnClose!: Button;
}
