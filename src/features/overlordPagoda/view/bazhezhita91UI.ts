/*
 * Declares the parts of the window where a skill is chosen from a list and described beside it. It
 * remembers no choice, so saving depends on state held elsewhere.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** The god-stone picker of one slot. */
export class bazhezhita91UI extends SceneView {
  static override sceneName = 'bazhezhita91';
  btnClose!: Button;
  imgSkill!: EditorImg;
  labSkillName!: Label;
  htmlDesc!: RichText;
  listSkill!: List;
  btnSave!: Button;
}
