/*
 * Lists the reduced edition's packs in a tab of the recharge frame. A pack row names its goods but
 * not its price, so `entries` joins it by `recId` to the recharge row that sells it. The list is
 * filled while the panel is set up, not on notices or on opening, so both tables have to be loaded
 * by then.
 */
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { RechargeFrameManager } from './RechargeFrameManager';
import { ReChargeTpl } from './ReChargeTpl';
import type { chongzhizi3UI } from './view/chongzhizi3UI';
import { VipIosChargeTpl } from './VipIosChargeTpl';
import { rechargeViews } from './viewChunk';

/** A recharge pack of the reduced edition as its cell shows it. */
export interface VipIosChargeEntry {
  readonly tpl: ReChargeTpl;
  readonly name: string;
  readonly item: string;
}

/** The recharge packs tab of the reduced edition (`chongzhizi3UI`): each pack sold by its recharge row. */
export class VipIosCharge extends ManagerBase {
  constructor() {
    super(rechargeViews.view('chongzhizi3UI'), 'chongzhizi3', 'vip.json');
  }

  override get view(): chongzhizi3UI | null {
    return super.view as chongzhizi3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  protected override initManager(): void {
    const frame = SysRef.rechargeFrame!;
    this.setMasterManager(frame);
    // The tab registers whatever the edition; the frame decides by edition whether its button is
    // shown.
    TabNav.addCoInfo(RechargeFrameManager.TAB_GROUP, 'vipIosCharge', this, 'boxRecharge', null, frame);
    this.registerTplParser(VipIosChargeTpl.TABLE, VipIosChargeTpl);
  }

  /**
   * Nothing is kept from the tables, since `entries` reads them when the panel is set up, so the
   * notice calls for no work.
   */
  override exeNotice(_notice: TotemNotice): void {}

  /** The packs whose recharge row exists, in key order. */
  static entries(): VipIosChargeEntry[] {
    const rows = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE);
    return TplTable.getTbl<VipIosChargeTpl>(VipIosChargeTpl.TABLE)
      .getAllList()
      .flatMap((p) => {
        // `flatMap` lets a pack vanish instead of leaving a hole: for packs with `recId` 7 and 9
        // where only row 7 exists, the result is one entry, and cells can rely on `tpl` being
        // present.
        const tpl = rows.getTplInfo(p.recId);
        return tpl === null ? [] : [{ tpl, name: p.giftName, item: p.item }];
      });
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: SysRef.rechargeFrame!.view!.boxRecharge });
    view.listItem.itemRender = rechargeViews.get().VipIosChargeBox.template(view.listItem);
    // The renderer is set before the data, so the cells are made from the right template.
    view.listItem.array = VipIosCharge.entries();
    UITools.bindListScrollTip(view.listItem, view.imgListTip);
  }
}
