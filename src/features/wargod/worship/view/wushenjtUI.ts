/*
 * Names and types the altar window's parts, which WorshipManager fills and listens to; the class
 * has no behaviour of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { WorshipRadioGroup } from './WorshipRadioGroup';

/** The war-god altar: the job ring, the selected job's level, attributes and offerings, the refreshes. */
export class wushenjtUI extends SceneView {
  static override sceneName = 'wushenjt';
  btnClose!: Button;
  btnRule!: Button;
  imgRing!: EditorImg;
  /**
   * Set through `skin` with a full path, whereas imgTitle takes a `resID`.
   */
  imgJob!: Image;
  rgJob!: WorshipRadioGroup;
  imgTitle!: EditorImg;
  labLev!: Label;
  boxPro!: Box;
  /**
   * Stretched through `scaleX` from 0 to 1 to show the progress.
   */
  imgBar!: Image;
  labPro!: Label;
  imgUpTip!: Image;
  imgMax!: EditorImg;
  listAttr!: List;
  listGood!: List;
  labFree!: Label;
  labBuy!: Label;
  /**
   * Shown in turn with btnRefresh, never together with it.
   */
  btnFree!: Button;
  btnRefresh!: Button;
  imgRefreshCost!: EditorImg;
  labRefreshCost!: Label;
  labPrivilege!: Label;
  btnPrivilege!: Button;
  btnOneKey!: Button;
}
