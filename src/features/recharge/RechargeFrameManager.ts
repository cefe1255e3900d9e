import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import { LoginInfo } from '../../platform/LoginInfo';
import { ManagerBase } from '../../ui/ManagerBase';
import type { RechargeFrameControl } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UIStage } from '../../ui/UIStage';
import type { chongzhiUI } from './view/chongzhiUI';
import { REDUCED_EDITION } from './RechargeType';
import { rechargeViews } from './viewChunk';

type BadgeName = 'imgTipYb' | 'imgTipVipPre' | 'imgTipChoice' | 'imgTipSP' | 'imgTipVip';

/** One tab of the frame: its tag (also its button's name), when it shows, and its badge and key. */
interface FrameTab {
  readonly tag: 'voucher' | 'recharge' | 'vip' | 'choice' | 'sp' | 'vipGift' | 'vipIosCharge';
  readonly shown: (reduced: boolean) => boolean;
  readonly badge?: readonly [image: BadgeName, key: number | null];
}

/** The tabs in their fixed order; a tab's view is its own controller's, which registers itself as the tab. */
const TABS: readonly FrameTab[] = [
  { tag: 'voucher', shown: (reduced) => !reduced && LoginInfo.isUseVoucher },
  { tag: 'recharge', shown: (reduced) => !reduced, badge: ['imgTipYb', null] },
  { tag: 'vip', shown: (reduced) => !reduced, badge: ['imgTipVipPre', 333] },
  { tag: 'choice', shown: (reduced) => !reduced, badge: ['imgTipChoice', 306] },
  { tag: 'sp', shown: (reduced) => !reduced, badge: ['imgTipSP', 302] },
  { tag: 'vipGift', shown: (reduced) => !reduced, badge: ['imgTipVip', 305] },
  { tag: 'vipIosCharge', shown: (reduced) => reduced },
];

/** The looping effect of a tab button's selection. */
const SELECT_EFFECT = '1030';

/**
 * The recharge frame (`SysRef.rechargeFrame`, `chongzhiUI`): a tab bar whose tabs are the windows of other
 * controllers, placed in its boxes (the VIP tab in `boxVip`, every other tab in `boxRecharge`). The bar is
 * built again at each opening, from the edition, the voucher mode and the tabs that have registered.
 */
export class RechargeFrameManager extends ManagerBase implements RechargeFrameControl {
  /** The tab bar's group name: the tabs register with it (`TabNav.addCoInfo`). */
  static readonly TAB_GROUP = 'tabRecharge';
  private readonly buttons = new Map<string, Button>();
  /** Whether the bar was built since the frame opened (a repeated open leaves the tab chosen). */
  private built = false;

  constructor() {
    super(rechargeViews.view('chongzhiUI'), 'chongzhi', 'vip.json');
  }

  override get view(): chongzhiUI | null {
    return super.view as chongzhiUI | null;
  }

  /** The tags of the tabs the bar shows now, in order. */
  get tabTags(): string[] {
    return this.view?.tabRecharge.items.map((item) => String(item.tag)) ?? [];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const bar = view.tabRecharge;
    bar.checkWithTag = true;
    TABS.forEach((tab, position) => {
      const button = view[tab.tag];
      button.name = `item${position}`;
      button.tag = tab.tag;
      this.buttons.set(tab.tag, button);
      const select = button.getChildByName('selectBox');
      if (select instanceof Sprite) ResGetTools.playSkEffect(select, SELECT_EFFECT, 'texiao', true);
      // The yuanbao tab's badge is bound to no key.
      if (tab.badge !== undefined && tab.badge[1] !== null) RDBinder.bindRD(view[tab.badge[0]], tab.badge[1]);
    });
    bar.initItems();
    bar.on(Event.CHANGE, this, this.showSelection);
  }

  /** Only the selected tab's button shows its selection effect. */
  private showSelection(): void {
    for (const button of this.buttons.values()) {
      const select = button.getChildByName('selectBox');
      if (select instanceof Sprite) select.visible = button.selected;
    }
  }

  protected override afterOpen(): void {
    if (this.built) return;
    this.built = true;
    const view = this.view!;
    const bar = view.tabRecharge;
    for (const item of [...bar.items]) bar.delItem(item);
    const reduced = LoginInfo.varsiontype === REDUCED_EDITION;
    const registered = new Set(TabNav.coInfosOf(RechargeFrameManager.TAB_GROUP).map((info) => info.key));
    for (const tab of TABS)
      if (tab.shown(reduced) && registered.has(tab.tag)) bar.addItem(this.buttons.get(tab.tag)!);
    bar.selectedIndex = 0;
    this.showSelection();
    view.pTab.refresh();
  }

  protected override afterClose(): void {
    this.built = false;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
