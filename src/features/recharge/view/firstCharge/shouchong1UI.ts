import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The first charge: a tab per recharge tier, the tier's reward of the day, its recharge and claim. */
export class shouchong1UI extends SceneView {
  static override sceneName = 'shouchong1';
  ani1!: FrameTimeline;
  imgRes!: EditorImg;
  imgYB!: EditorImg;
  listRwds!: List;
  tabFCType!: Tab;
  btnCharge!: Button;
  btnGet!: Button;
  imgTip!: EditorImg;
  btnClose!: Button;
  labDesc1!: Label;
  labYB!: Label;
  labDesc2!: Label;
}
