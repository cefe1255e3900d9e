import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Panel } from '../../../engine/ui/Panel';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The recharge frame: its tab bar and the boxes its tabs' views go in (the view of `RechargeFrameManager`). */
export class chongzhiUI extends SceneView {
  static override sceneName = 'chongzhi';
  imgAdptBg!: EditorImg;
  pTab!: Panel;
  tabRecharge!: TabNav;
  voucher!: Button;
  recharge!: Button;
  imgTipYb!: EditorImg;
  vip!: Button;
  imgTipVipPre!: EditorImg;
  choice!: Button;
  imgTipChoice!: EditorImg;
  sp!: Button;
  imgTipSP!: EditorImg;
  vipGift!: Button;
  imgTipVip!: EditorImg;
  vipIosCharge!: Button;
  boxRecharge!: Box;
  boxVip!: Box;
  btnClose!: Button;
}
