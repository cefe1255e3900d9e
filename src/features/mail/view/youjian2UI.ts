/*
 * Types the parts of the scene `youjian2` that the mail panel works with and holds no logic. The
 * panel moves `labName1`, `labName2` and `labExpire` to follow the estimated height of the body.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** One mail: title, body, attachments, age and keep time. */
export class youjian2UI extends SceneView {
  static override sceneName = 'youjian2';
  imgMail!: EditorImg;
  labTitle!: Label;
  htmlDesc!: RichText;
  boxRwd!: Box;
  listRwd!: List;
  labTime!: Label;
  labName1!: Label;
  labName2!: Label;
  labExpire!: Label;
  btnGet!: Button;
  btnClose!: Button;
}
