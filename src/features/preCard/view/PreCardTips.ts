/*
 * Asks the player to confirm the purchase of a pre-sale gift and passes the matching recharge
 * offer on to payment. showTips creates the dialog, fills in its entry and button labels and only
 * then opens it. That order matters, because afterOpen draws from these fields and returns early
 * without an entry. A click on the cancel button closes the dialog, and one on the confirm button
 * looks up the offer first.
 */
import type { Event } from '../../../engine/Event';
import { Label } from '../../../engine/ui/Label';
import { Image } from '../../../engine/ui/Image';
import { Node } from '../../../engine/Node';
import { QualityType } from '../../../logic/items/QualityType';
import { ResLoader } from '../../../resource/ResLoader';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import type { PreCardItem } from '../preCardRules';
import type { ActivitySubTpl } from '../../actFrame/exports';
import { leijidenglu3UI } from './leijidenglu3UI';

/** A pre-sale entry to buy: its item and its row, whose `param2` is the offer in the recharge table. */
export interface PreSaleEntry {
  item: PreCardItem;
  tpl: ActivitySubTpl;
}

/** The purchase confirmation of a pre-sale gift: one dialog, with a view of its own, per call. */
export class PreCardTips extends ManagerBase {
  private entry: PreSaleEntry | null = null;
  private sure = '';
  private cancel = '取消';

  constructor() {
    super(leijidenglu3UI, 'leijidenglu3UI', 'leijidenglu.json', false);
  }

  override get view(): leijidenglu3UI | null {
    return super.view as leijidenglu3UI | null;
  }

  /** Makes a dialog for the entry, opens it and gives it back. */
  static showTips(entry: PreSaleEntry, sure: string, cancel = '取消'): PreCardTips {
    const tips = PreCardTips.create();
    tips.entry = entry;
    tips.sure = sure;
    tips.cancel = cancel;
    tips.openMe();
    return tips;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    view.btnCancel.label = this.cancel;
    view.btnSure.label = this.sure;
    // The item may have no record. The name and description are then empty, the quality counts as
    // 0 and the icon stays blank, while the count is still shown.
    const tpl = entry.item.tpl;
    view.htmlStr.html = StrTools.formatHTML(tpl?.descLight ?? '');
    view.labName.text = tpl?.name ?? '';
    const ctn = view.ctn;
    // The container is emptied first, so that drawing again does not stack a second set of
    // pictures on the old one.
    ctn.removeChildren();
    const bg = new Image();
    const grid = QualityType.getBigGridBg(tpl?.quality ?? 0);
    // A quality without a grid picture gives an empty skin rather than a path built from
    // undefined.
    bg.skin = grid === undefined ? '' : ResLoader.getFullResUrl('uiACBase', grid);
    const icon = new Image();
    icon.skin = tpl === null || tpl.icon === '' ? '' : ResLoader.getFullResUrl('icon', `${tpl.icon}.png`);
    icon.setPosition(10, 6);
    const count = new Label();
    count.text = String(entry.item.count);
    count.color = '#ffffff';
    count.fontSize = 18;
    count.setPosition(76, 77);
    // Later children are drawn over earlier ones, so the background goes in first and the count
    // last.
    ctn.addChild(bg);
    ctn.addChild(icon);
    ctn.addChild(count);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || !(event.target instanceof Node)) return;
    // A click can land on a part inside a button, so the target is tested with contains instead of
    // being compared with the button.
    if (view.btnCancel.contains(event.target)) this.closeMe();
    else if (view.btnSure.contains(event.target)) {
      // The row's param2 is the key into the recharge table, and 0 is used when there is no entry.
      // The offer is null when that table's class is not registered.
      const id = this.entry?.tpl.param2 ?? 0;
      const offer =
        TplBase.getTplClass(ReChargeTpl.TABLE) === undefined
          ? null
          : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
      EconomySrv.gotoPrepay(offer);
      this.closeMe();
    }
  }
}
