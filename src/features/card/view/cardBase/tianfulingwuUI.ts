/*
 * Types the children of a scene that pairs a list of skills with one icon, name and description, a
 * cost list and a learn button; no selection logic lives here.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The talent-skill learning window (the view of `SkillLearn`). */
export class tianfulingwuUI extends SceneView {
  static override sceneName = 'tianfulingwu';
  btnClose!: Button;
  listSkill!: List;
  imgIcon!: EditorImg;
  labName!: Label;
  htmlDesc!: RichText;
  listCost!: List;
  btnLearn!: Button;
}
