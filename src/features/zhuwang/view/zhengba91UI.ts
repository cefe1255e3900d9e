/*
 * Typed fields for the scene `zhengba91`, with no logic of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** A rune skill picker of one slot. */
export class zhengba91UI extends SceneView {
  static override sceneName = 'zhengba91';
  imgSkill!: EditorImg;
  labSkillName!: Label;
  /**
   * RichText, so the description can carry markup, whereas the skill's name above is a plain
   * Label.
   */
  htmlDesc!: RichText;
  listSkill!: List;
  imgArrow!: EditorImg;
  btnSave!: Button;
}
