/*
 * Types the parts of the scene `youjian`, without logic; the mail manager sets the handlers of
 * `listMail` and reacts to the buttons.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The mailbox: the mails, claim-all and delete-read. */
export class youjianUI extends SceneView {
  static override sceneName = 'youjian';
  labMailCnt!: Label;
  btnReturn!: Button;
  listMail!: List;
  btnGet!: Button;
  btnDel!: Button;
  imgNothing!: EditorImg;
}
