import type { RichText } from '../../../../engine/ui/RichText';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The cumulative recharge: a tab per kind, a row tab per reward, the row's texts, reward and claim. */
export class shouchong2UI extends SceneView {
  static override sceneName = 'shouchong2';
  ani1!: FrameTimeline;
  imgRes!: EditorImg;
  tabType!: Tab;
  btnCharge!: Button;
  btnGet!: Button;
  imgTip!: EditorImg;
  btnClose!: Button;
  listRwds!: List;
  htmlDesc!: RichText;
  htmlVal!: RichText;
  listTab!: List;
  labDesc!: Label;
  labYB!: Label;
}
