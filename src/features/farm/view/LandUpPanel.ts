/*
 * Shows what upgrading one farm plot would change and cost, and sends the upgrade once the player
 * confirms. showMe stores a copy of the plot record, and rendering derives both columns, the price
 * and the button state from it through landUpModel, which is asked again at the moment of
 * purchase. The panel doesn't raise the level itself: a new level appears when showMe is given a
 * newer record.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { FarmReqType, type FarmPlot } from '../FarmCmd';
import type { FarmManager } from '../FarmManager';
import { landUpModel, type LandSide } from '../farmPanels';
import { YUANBAO } from '../farmRules';
import { farm2UI } from './farm2UI';
import { farmPic } from './farmPic';

/** The land upgrade of one plot: its level beside the next, sold for yuanbao. */
export class LandUpPanel extends ManagerBase {
  private _data: FarmPlot | null = null;

  constructor() {
    super(farm2UI, 'farm2', 'farm.json', false);
  }

  static getMe(): LandUpPanel {
    return Singles.of(LandUpPanel);
  }

  override get view(): farm2UI | null {
    return super.view as farm2UI | null;
  }

  /** The plot shown. */
  get plot(): FarmPlot | null {
    return this._data;
  }

  /**
   * Keeps the plot record when given; with `refresh` redraws the open panel from it (the farm hands the
   * plot's record of each new state), otherwise opens.
   */
  showMe(data: FarmPlot | null, refresh = false): void {
    // A shallow copy, so later assignments to the caller's record don't reach the panel. A null
    // keeps the record already held, and a refresh of a closed panel stores the record without
    // opening anything.
    if (data !== null) this._data = { ...data };
    if (!refresh) this.openMe();
    else if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  private get farm(): FarmManager | null {
    return SysRef.farmManager as FarmManager | null;
  }

  override renderPanel(): void {
    const view = this.view;
    const man = this.farm;
    const d = this._data;
    if (view === null || man === null || d === null) return;
    const model = landUpModel(man.farm, d.fieldlandindex);
    const draw = (
      side: LandSide | null,
      qua: typeof view.labQuaCur,
      cd: typeof qua,
      get: typeof qua,
    ): void => {
      // A missing side empties all three labels, so that nothing from an earlier plot stays
      // behind.
      qua.text = side?.text ?? '';
      cd.text = side === null ? '' : `冷却：${side.cd}`;
      get.text = side === null ? '' : `收益：${side.rate}`;
    };
    // At the top level there is no current side: a plot at level 5 of 5 hides this box and shows
    // its own level in the next column, with no cost and the button disabled.
    view.boxCur.visible = model.cur !== null;
    draw(model.cur, view.labQuaCur, view.labCdCur, view.labGetCur);
    draw(model.next, view.labQuaNext, view.labCdNext, view.labGetNext);
    view.imgRes.skin = farmPic(model.canUp ? 'tx_sjh.png' : 'tx_ymj.png');
    view.boxCost.visible = model.cost !== null;
    if (model.cost !== null) view.boxCost.setItem({ type: model.cost.type, value: model.cost.value }, true);
    view.btnDone.disabled = !model.canUp;
  }

  /** Asks for the price, then sends the upgrade. */
  upgrade(): void {
    const man = this.farm;
    const d = this._data;
    if (man === null || d === null) return;
    const cost = landUpModel(man.farm, d.fieldlandindex).cost;
    if (cost === null) return;
    // With a price of 200, a balance of 199 stops here and 200 goes on to the dialog.
    if (CoinType.getCoinNum(YUANBAO) < cost.value) {
      SendMsgTools.message('元宝不足');
      return;
    }
    // The confirmation uses the plot number read here, so a record that arrives while the dialog
    // is open can't redirect the upgrade.
    const plot = d.fieldindex;
    MessageBox.showMsg(`是否花费${cost.value}元宝升级`, () => {
      man.upLand = plot;
      man.request(FarmReqType.UP_LAND, { parm1: plot });
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) this.upgrade();
  }
}
