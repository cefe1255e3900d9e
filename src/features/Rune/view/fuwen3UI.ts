import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The skill picker of a reroll to chosen skills: the selectable skills and two slots. */
export class fuwen3UI extends SceneView {
  static override sceneName = 'fuwen3';
  btnClose!: Button;
  imgSkill1!: EditorImg;
  imgSkill2!: EditorImg;
  labSkill1!: Label;
  labSkill2!: Label;
  listSkill!: List;
  imgTipNext!: EditorImg;
  btnComp!: Button;
}
