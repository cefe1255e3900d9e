/*
 * Shows one seed at its current quality on one plot and turns the buttons into farm requests.
 * showMe stores the entry and opens or redraws; renderPanel then works out the quality, the
 * top-quality flag and the template row from the farm state, and the cost drawing and both button
 * handlers reuse those results. Bag and wealth notices redraw just the cost. The quality cells
 * read curQua and refresh back from this panel, and call showTip when touched. Sending a request
 * changes no quality here: a new one shows after a redraw.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Button } from '../../../engine/ui/Button';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { SItemTips } from '../../../ui/tips/SItemTips';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { bagCount } from '../../../ui/widgets/CostHtml';
import { FarmReqType } from '../FarmCmd';
import type { FarmManager } from '../FarmManager';
import { seedPanelModel } from '../farmPanels';
import { tierDesc, tierReward, YUANBAO } from '../farmRules';
import type { FarmSeedTpl } from '../FarmSeedTpl';
import { farm1UI } from './farm1UI';
import type { SeedEntry, SeedRow } from './SeedCell';

const CELL_WIDTH = 96;

/** A description up to its first backslash. */
export const shortDesc = (desc: string): string => desc.split('\\')[0] ?? '';

/** The name and count of a reward, as the panels write it. */
export function rewardText(item: { type: number; value: number } | null, count = item?.value ?? 0): string {
  if (item === null) return '';
  return `[${CoinType.getItemName(item.type)}*${count}]`;
}

/**
 * The seed panel: one seed on one plot at its quality, the harvest it brings there, the cost of a quality
 * refresh, and the sow, preset or cancel button.
 */
export class SeedPanel extends ManagerBase {
  /** Left edge of the first quality cell, for the yield bubble. */
  static readonly X = 122;
  private _data: SeedEntry | null = null;
  private _curQua = 1;
  private _max = false;
  /**
   * Whether the bag covers the item cost, as of the last cost draw; reqRefresh relies on it rather
   * than counting again.
   */
  private _itemEnough = false;
  private _tpl: FarmSeedTpl | null = null;
  private _id = -1;
  private _refresh = false;

  constructor() {
    super(farm1UI, 'farm1', 'farm.json', false);
  }

  static getMe(): SeedPanel {
    return Singles.of(SeedPanel);
  }

  override get view(): farm1UI | null {
    return super.view as farm1UI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  get entry(): SeedEntry | null {
    return this._data;
  }

  get curQua(): number {
    return this._curQua;
  }

  set curQua(q: number) {
    this._curQua = q;
  }

  /** The panel was last drawn in place after an answer. */
  get refresh(): boolean {
    return this._refresh;
  }

  /** Keeps the entry; opens the panel, or with `refresh` redraws it in place. */
  showMe(data: SeedEntry, refresh = false): void {
    this._data = data;
    // Set before the redraw because the cells read it to decide whether to play the raise effect,
    // which a plain opening must not do.
    this._refresh = refresh;
    if (!refresh) this.openMe();
    else if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.labGetName.mouseEnabled = true;
    view.boxTip.visible = false;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if ((name === 'updateBagWealth' || name === 'itemCmdUpdateBagItem') && this.isOpen) this.drawCost();
  }

  private get farm(): FarmManager | null {
    return SysRef.farmManager as FarmManager | null;
  }

  private get preset(): boolean {
    return this.farm?.preSet === true;
  }

  override renderPanel(): void {
    const view = this.view;
    const man = this.farm;
    const d = this._data;
    if (view === null || man === null || d === null) return;
    const state = man.farm;
    const rows = state.getKey('seed', -1, 0, { id: d.seedindex }).sort((a, b) => a.quality - b.quality);
    // A preset keeps its quality per plot and seed, a normal sowing per seed; either starts at 1
    // when nothing is recorded. This has to precede the list assignment, as the cells compare
    // themselves with curQua.
    this._curQua = this.preset
      ? (state.exitPre(d.landindex, d.seedindex)?.seedqua ?? 1)
      : (state.seedData.get(d.seedindex)?.seedqua ?? 1);
    // The rows are sorted by rising quality, so the last one is the top: with qualities 1, 2 and
    // 3, a current 3 sets the flag. A seed without rows counts as topped out too, which blocks
    // refreshing.
    this._max = rows.length === 0 || rows[rows.length - 1]!.quality === this._curQua;
    const cur = rows.find((r) => r.quality === this._curQua) ?? null;
    this._tpl = cur;
    view.labPanelTitle.text = this.preset ? '种植预设' : '种植';
    view.labName.text = `【${cur?.name ?? ''}${this.preset ? '预设' : ''}】`;
    view.labDesc.text = shortDesc(cur?.desc ?? '');
    const limit = state.limitOf(d.seedindex);
    view.labCount.visible = limit > 0;
    // Clamped at 0: a limit of 5 with a count of 7 shows 0 left, not -2.
    view.labCount.text = limit > 0 ? `剩余次数：${Math.max(0, limit - state.getCount(d.seedindex))}` : '';
    const list = view.listSeed;
    // Writes the position onto the row object itself; showTip reads it back to place the bubble.
    list.array = rows.map((r, i) => Object.assign(r, { index: i }));
    // Three cells with a gap of 10 make 3 * 96 + 2 * 10 = 308.
    list.width = rows.length * CELL_WIDTH + Math.max(0, rows.length - 1) * list.spaceX;
    list.repeatX = Math.max(1, rows.length);
    // Plots are numbered from 1, the array from 0. Without a plot there is no model, and both
    // buttons stay disabled.
    const plot = state.plots()[d.landindex - 1] ?? null;
    const prize = state.rwdRow(d.landQua, d.seedindex, this._curQua);
    view.labGetName.text = rewardText(tierReward(prize, state.tier));
    this._id = prize?.rwd[0]?.type ?? -1;
    const model = plot === null ? null : seedPanelModel(state, plot, d.seedindex, this._curQua, this.preset);
    view.btnSow.label = model?.sowLabel ?? '种植';
    view.btnRefresh.disabled = !(model?.canRefresh ?? false);
    view.btnSow.disabled = !(model?.canSow ?? false);
    view.labTip.text = model?.tip ?? '';
    view.labTip.visible = (model?.tip ?? '') !== '';
    view.boxCost.visible = model?.showCost ?? false;
    this.drawCost();
    view.boxTip.visible = false;
  }

  /** One refresh's cost: the items when the bag holds them, else the resource. */
  private drawCost(): void {
    const view = this.view;
    const row = this._tpl;
    if (view === null || row === null || this._max) {
      this._itemEnough = false;
      return;
    }
    const item = row.itemCost[0];
    const icon = view.boxCost.Icon;
    // A need of 2 is met by 2 in the bag; with 1, the whole price switches to the resource, not a
    // mix of both.
    this._itemEnough = item !== undefined && bagCount(item.type) >= item.value;
    if (this._itemEnough && item !== undefined) {
      if (icon !== null) icon.itemID = item.type;
      view.boxCost.setCost(-1, item.value, null, null, false);
      return;
    }
    const src = row.srcCost[0];
    if (icon !== null && src !== undefined) icon.coinType = src.type;
    view.boxCost.setCost(-1, src?.value ?? 0, null, null, false);
  }

  /** Refreshes the quality: items first, else yuanbao; no confirmation. */
  reqRefresh(): void {
    const man = this.farm;
    const d = this._data;
    const row = this._tpl;
    if (man === null || d === null || row === null || this._max) return;
    if (!this._itemEnough && CoinType.getCoinNum(YUANBAO) < (row.srcCost[0]?.value ?? 0)) {
      SendMsgTools.message('元宝不足');
      return;
    }
    // In preset mode the plot goes along, since the quality belongs to that plot's preset;
    // otherwise the seed alone names it.
    if (this.preset) man.request(FarmReqType.UP_PRE_SEED, { parm1: d.landindex, parm2: d.seedindex });
    else man.request(FarmReqType.UP_SEED, { parm1: d.seedindex });
  }

  /** Sows, presets or cancels the preset; the quality sent is the one the panel shows. */
  checkPreOrSow(): void {
    const man = this.farm;
    const d = this._data;
    if (man === null || d === null) return;
    const state = man.farm;
    // Fixed now, so that the confirmation sends this quality even if a redraw changes curQua while
    // the dialog is open.
    const quality = this._curQua;
    if (!this.preset) {
      man.sow = true;
      man.request(FarmReqType.SOW_SEED, { parm1: d.seedindex, parm2: quality, parm3: d.landindex });
      return;
    }
    const preset = state.hasPre(d.landindex);
    const send = (): void =>
      man.request(FarmReqType.PRE_SEED, { parm1: d.landindex, parm2: d.seedindex, parm3: quality });
    // Say the plot holds preset 3: opened on seed 3 the button cancels it, opened on seed 4 it
    // sends the replacement at once. Confirmation is asked just for a plot with no preset that
    // isn't cooling down, while seeds are left.
    if (preset === d.seedindex) man.request(FarmReqType.CANCEL_PRE, { parm1: d.landindex });
    else if (preset !== 0 || state.isCd(d.landindex, man.now)) send();
    else if (state.seedsLeft(d.seedindex) > 0)
      MessageBox.showMsg(`该土地当前为空闲状态，是否确定种植${this._tpl?.name ?? ''}`, send);
    else send();
  }

  /** The yield bubble of a quality. */
  showTip(row: SeedRow): void {
    const view = this.view;
    const man = this.farm;
    const d = this._data;
    if (view === null || man === null || d === null) return;
    const prize = man.farm.rwdRow(d.landQua, d.seedindex, row.quality);
    const label = view.labTipDesc;
    label.text = tierDesc(prize, man.farm.tier);
    // Measured after the text is set; label.x serves as the margin on both sides, so a text 120
    // wide at x 10 gives 140.
    const width = label.textWidth + 2 * label.x;
    view.boxTip.width = width;
    view.imgTipBg.width = width;
    const index = (row as { index?: number }).index ?? 0;
    // Index 2 with a gap of 10 lands at 122 + 192 + 20 = 334.
    view.boxTip.x = SeedPanel.X + CELL_WIDTH * index + index * view.listSeed.spaceX;
    view.boxTip.visible = true;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Clicks between the cells leave the bubble up, as does a click on a button itself; elsewhere
    // it closes, and the same click still goes on to the checks below.
    if (!(target instanceof Button) && !view.listSeed.hitTestPoint(event.stageX, event.stageY))
      view.boxTip.visible = false;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnRefresh.contains(target)) this.reqRefresh();
    else if (view.btnSow.contains(target)) this.checkPreOrSow();
    else if (view.labGetName.contains(target) && this._id > 0)
      SItemTips.showTips(
        QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: this._id, dwCount: 1 }),
      );
  }
}
