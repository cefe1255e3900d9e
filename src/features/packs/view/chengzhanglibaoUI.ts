/*
 * Gives typed access to the children of the growth packs' scene and holds no logic of its own.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The growth packs: the option list, a series' tiers, the custom page (the view of `GrowthGiftManager`). */
export class chengzhanglibaoUI extends SceneView {
  static override sceneName = 'chengzhanglibao';
  /**
   * The `!` marks fields that this class never assigns: they are expected to be filled from the
   * scene, so they must not be read before the view is built.
   */
  listOpt!: List;
  btnPrev!: Button;
  imgTipPrev!: EditorImg;
  btnNext!: Button;
  imgTipNext!: EditorImg;
  boxGrowthGift!: Box;
  imgBg!: EditorImg;
  labTime!: Label;
  btnOpenHero!: Button;
  listItem!: List;
  imgTipMoreGift!: EditorImg;
  boxCusGrow!: Box;
  listCusGoods!: List;
  imgTipMoreCus!: EditorImg;
  labCusCD!: Label;
  imgSelectedHero!: EditorImg;
  imgTipSelectCus!: EditorImg;
  btnLockCus!: Button;
  btnCusIntro!: Button;
  boxSelectedCus!: Box;
  btnClose!: Button;
}
