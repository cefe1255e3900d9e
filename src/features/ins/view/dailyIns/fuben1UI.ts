import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';

/** The daily instances: the kinds' tabs, the difficulties of one kind, the tries and the two sweeps. */
export class fuben1UI extends SceneView {
  static override sceneName = 'fuben1';
  tabIns!: List;
  listIns!: List;
  htmlTime!: RichText;
  btnFree!: Button;
  btnAuto!: Button;
  btnIntro!: Button;
  btnClose!: Button;
  imgBg!: Image;
  imgArrow!: Image;
  imgArrowL!: Image;
  imgArrowR!: Image;
  imgTipPrev!: Image;
  imgTipNext!: Image;
}
