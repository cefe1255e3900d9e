/*
 * Names the parts of the `guildskill3` scene for `SkillUpTip`. That tip shows either `boxLev` and
 * `boxCost` or, at the last level, `labMaxLev`, and it treats the two cost icons as buttons. The
 * class itself has no logic.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A skill talent: its level, the next level's effect and cost. */
export class guildskill3UI extends SceneView {
  static override sceneName = 'guildskill3';
  imgIcon!: EditorImg;
  labName!: Label;
  labLev1!: Label;
  html1!: RichText;
  boxLev!: Box;
  labLev2!: Label;
  labMaxLev!: Label;
  html2!: RichText;
  boxCost!: Box;
  imgIconCoin!: EditorImg;
  labCost1!: Label;
  imgIconItem!: EditorImg;
  labCost2!: Label;
  btnUp!: Button;
  btnClose!: Button;
}
