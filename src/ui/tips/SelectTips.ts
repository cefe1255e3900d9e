import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LoginInfo } from '../../platform/LoginInfo';
import { VaultTips } from '../items/VaultTips';
import { Singles } from '../Singles';
import { SysRef } from '../SysRef';
import { UITools } from '../tools/UITools';
import { IconBox } from '../widgets/IconBox';
import { IconGrid } from '../widgets/IconGrid';
import { daojutips15UI } from './daojutips15UI';
import { SelectBoxTip } from './SelectBoxTip';
import { boxRewards, tipZOrder, vaultOffered } from './tipFacts';
import { TipOpeners } from './TipOpeners';
import { TipsBase } from './TipsBase';

/** The restricted edition, which offers no ways to get items. */
const RESTRICTED_EDITION = '1';
/** Where the use button stands beside the vault button, and alone. */
const VAULT_X = 90;
const DONE_X_BESIDE = 368;
const DONE_X_ALONE = 229;

/**
 * The first tip of a choose-reward box: the box and the rewards it offers; from the bag (with operations)
 * its use button leads to the choice and its get-way button to the ways to get it; its vault button puts
 * it into the vault.
 */
export class SelectTips extends TipsBase {
  private icon: IconGrid | null = null;

  constructor() {
    super(daojutips15UI, 'daojutips15', null, false);
  }

  static getMe(): SelectTips {
    return Singles.of(SelectTips);
  }

  override get view(): daojutips15UI | null {
    return super.view as daojutips15UI | null;
  }

  protected get item(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UITools.bindListScrollTip(view.listItems, view.imgArrow);
  }

  /** Its own: the buttons that need the bag show only while the bag is open and operations are allowed. */
  protected override preOpen(): void {
    const view = this.view!;
    const item = this.item;
    view.zOrder = tipZOrder();
    const show = (SysRef.bagManager?.isOpen ?? false) && this._canOper;
    view.btnGetWay.visible = show && (item?.baseInfo?.getWay ?? '0') !== '0';
    view.btnDone.visible = show && (item?.baseInfo?.useStr ?? '0') !== '0';
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    if (this.icon === null) {
      this.icon = new IconGrid(item);
      IconBox.place(view.imgIcon, this.icon);
    } else this.icon.info = item;
    this.icon.canOperate = false;
    view.labName.text = item.baseInfo?.name ?? '';
    view.labType.text = item.baseInfo?.typeName ?? '';
    view.listItems.array = boxRewards(item.dwBaseId);
    view.listItems.scrollTo(0);
    view.btnVault.visible = vaultOffered(item);
    if (view.btnVault.visible) {
      view.btnVault.x = VAULT_X;
      view.btnDone.x = DONE_X_BESIDE;
    } else view.btnDone.x = DONE_X_ALONE;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const item = this.item;
    if (view === null || item === null || !(target instanceof Node)) return;
    if (view.btnDone.contains(target)) {
      const choice = SelectBoxTip.getMe();
      choice.opener = this;
      choice.open(item);
    } else if (view.btnGetWay.contains(target)) {
      if (LoginInfo.varsiontype === RESTRICTED_EDITION) return;
      this.closeMe();
      TipOpeners.table.getWay?.(item);
    } else if (view.btnVault.contains(target)) {
      VaultTips.getMe().open(item);
      this.closeMe();
    } else if (view.btnClose.contains(target)) this.closeMe();
  }
}
