/*
 * Declares the typed controls of the tier reward window and names its scene, without any logic.
 * Two separate lists are declared, `listMine` and `listTier`, so code that fills one must not
 * expect the other to follow.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The first-reach and season rewards of the tiers. */
export class chaofanduanwei4UI extends SceneView {
  static override sceneName = 'chaofanduanwei4';
  imgBg!: EditorImg;
  btnClose!: Button;
  tab!: Tab;
  labCurTier!: Label;
  labFirstTip!: Label;
  boxMine!: Box;
  listMine!: List;
  labMail!: Label;
  listTier!: List;
  imgArrow!: EditorImg;
}
