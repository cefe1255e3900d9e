import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { CoinType } from '../../ui/tools/CoinType';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TipsWrapper } from '../../ui/tips/TipsWrapper';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { FuncOpenTpl } from '../funcOpen/exports';
import { GemAttrTpl } from './GemAttrTpl';
import { GemCmd } from './GemCmd';
import type { GemEntry, GemManager } from './GemManager';
import { GemOperType } from './GemOperType';
import {
  autoFillGroup,
  combineCost,
  costTable,
  gemCalculate,
  matches,
  PER_COMBINE,
  quickCombineOpen,
  slotCanQuickCombine,
  slotHasCombine,
  stockOf,
} from './gemRules';
import { GemSeams } from './GemSeams';
import type { baoshihechengUI } from './view/baoshihechengUI';
import { gemViews } from './viewChunk';

/** The slot of each tab: weapon, armour, helmet, boots. */
export const GEM_TAB_SLOTS = [0, 1, 3, 2] as const;
/** The function that opens gems, and the row of quick combining. */
const QUICK_COMBINE_ROW = 83;
const GEM_SHOP = 4;
const RULE_TEXT = 1044;
const COMBINE_TABS = 'tabOper';
const TAB_GEM = 2;
const WHITE = '#ffffff';
const RED = '#fa5050';
const DONE_EFFECT = '1001';
const BOX_EFFECT = '1109';
const GEM_BAG = '3.90';

const gems = (): GemManager | null => SysRef.gemManager as GemManager | null;

/** Whether quick combining is unlocked; `tell` shows the condition when it is not. */
export function checkComOpen(tell = true): boolean {
  const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(QUICK_COMBINE_ROW) ?? null;
  const open = quickCombineOpen(row, MyLogicData.VipLev, MyLogicData.data?.openSrvDay ?? 0);
  if (!open && tell && row !== null)
    SendMsgTools.message(`开服第${row.daysOpen + 1}天开启或vip${row.reqVip}开启`);
  return open;
}

/** The stacks of one slot. */
function stacksOf(slot: number): GemEntry[] {
  return (gems()?.getGemBag() ?? []).filter((e) => e.tpl.pos === slot);
}

/** Whether the melt or recast window is open (made and loaded only once it has been asked for). */
function recastInFront(): boolean {
  const recast = gemViews.loaded?.RecastPanel;
  return recast !== undefined && Singles.has(recast) && recast.getMe().isOpen;
}

/** The quick-combine check of a slot: unlocked, and three gems of one line and level held. */
export function tipGemCom(slot: number): boolean {
  return checkComOpen(false) && slotCanQuickCombine(stacksOf(slot));
}

/**
 * The gem combine tab of the combine window (`GemOperPanel`, `baoshihechengUI`, tab 2): the gems of a slot,
 * three material slots filled by hand or at once, the result and its cost, the combine request "3.131",
 * and the combine preview of quick combining. It computes the gem badges the gem manager publishes.
 */
export class GemOperPanel extends ManagerBase {
  private static me: GemOperPanel | null = null;
  private list: GemEntry[] = [];
  private slots: (GemEntry | null)[] = [null, null, null];
  private slotIcons: (Sprite | null)[] = [null, null, null];
  private tabIndex = 0;
  private costs: Map<string, number> | null = null;
  /** An open request: the index (-1 none), the gem to preselect, and whether to run the preview. */
  private openIndex = -1;
  private openGem: GemEntry | null = null;
  private openPreview = false;

  constructor() {
    super(gemViews.view('baoshihechengUI'), 'baoshihecheng', 'baoshi.json');
  }

  static getMe(): GemOperPanel {
    GemOperPanel.me ??= GemOperPanel.create();
    return GemOperPanel.me;
  }

  /** Forgets the one instance (a fresh client). */
  static forget(): void {
    GemOperPanel.me = null;
  }

  override get view(): baoshihechengUI | null {
    return super.view as baoshihechengUI | null;
  }

  protected override getNoticeList(): string[] {
    return [GEM_BAG];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(GemCmd.RET_OPER, (_cmd, code) => this.onResult(code));
    const frame = SysRef.combineManager;
    if (frame === null) return;
    this.setMasterManager(frame);
    TabNav.addCoInfo(COMBINE_TABS, TAB_GEM, this, 'boxStage', () => this.beforeOpen(), frame);
  }

  override exeNotice(): void {
    this.refresh();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.GEM, true) ?? true;
  }

  /** The slot the selected tab shows. */
  get slot(): number {
    return GEM_TAB_SLOTS[this.tabIndex] ?? 0;
  }

  /** The gems of the current tab, as the list shows them. */
  get gemList(): readonly GemEntry[] {
    return this.list;
  }

  /** The gems in the material slots 0, 1 and 2. */
  get upGems(): readonly (GemEntry | null)[] {
    return this.slots;
  }

  // ---- requests from outside ----

  /** Remembers an operation index, a gem and the preview flag, and opens the combine window on this tab. */
  openByIndex(index: number, gem: GemEntry | null = null, preview = false): void {
    this.openIndex = index;
    this.openGem = gem;
    this.openPreview = preview;
    if (this.isOpen) this.afterOpen();
    else SysRef.combineManager?.openMan(this);
  }

  /** Re-reads the current tab while the page is open. */
  refresh(): void {
    if (this.isOpen) this.readTab();
  }

  /** The tab badges while open; answers the quick-combine badge state. */
  checkTip(): boolean {
    const quick = GEM_TAB_SLOTS.map((slot) => tipGemCom(slot));
    const view = this.view;
    if (this.isOpen && view !== null)
      [view.imgTip0, view.imgTip1, view.imgTip2, view.imgTip3].forEach((image, i) => {
        const slot = GEM_TAB_SLOTS[i]!;
        image.visible = quick[i]! || slotHasCombine(stacksOf(slot));
      });
    return quick.some((q) => q);
  }

  /** The combine preview of a slot (-1: all), handed to the preview window. */
  gemCalculate(slot = -1): void {
    this.costs ??= costTable(TplTable.getTbl<GemAttrTpl>(GemAttrTpl.TABLE).getAllList());
    const singles = (gems()?.getGemBag(false) ?? []).filter(
      (e) => e.tpl.comType !== 0 && (slot === -1 || e.tpl.pos === slot),
    );
    const result = gemCalculate(singles, this.costs);
    const stock = stockOf(singles);
    const costs = this.costs;
    gemViews.run(({ GemComPanel }) => GemComPanel.getMe().showPanel(result, slot === -1, slot, stock, costs));
  }

  // ---- the material slots ----

  isInUpArr(entry: GemEntry): boolean {
    return this.slots.some((s) => s !== null && s.index === entry.index);
  }

  /** Puts a gem into the lowest empty slot when it matches the first one there. */
  addUpGem(entry: GemEntry): boolean {
    if (this.slots.every((s) => s !== null)) {
      SendMsgTools.message('达到最大数量');
      return false;
    }
    const first = this.slots.find((s) => s !== null) ?? null;
    if (first !== null && !matches(entry, first)) {
      SendMsgTools.message('只能同品类同等级宝石可合成');
      return false;
    }
    this.slots[this.slots.indexOf(null)] = entry;
    this.drawSlots();
    return true;
  }

  /** Takes a gem out of its slot. */
  refreshState(entry: GemEntry): void {
    const at = this.slots.findIndex((s) => s !== null && s.index === entry.index);
    if (at < 0) return;
    this.slots[at] = null;
    this.drawSlots();
  }

  private emptySlots(): void {
    this.slots = [null, null, null];
    this.drawSlots();
  }

  // ---- the window ----

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const frame = SysRef.combineManager?.view as { boxGem?: Sprite } | null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: frame?.boxGem ?? null });
    const { GemOperBox } = gemViews.get();
    view.listGem.renderHandler = (cell: UIComponent, i: number) => {
      const entry = this.list[i];
      if (entry !== undefined) GemOperBox.render(cell, entry, this.isInUpArr(entry));
    };
    // The cells hear press, release and hover too: only a tap moves a gem.
    view.listGem.cellClickHandler = (e: Event, i: number) => {
      if (e.type === Event.CLICK) this.cellClicked(i);
    };
    view.listGem.scrollBar.on(Event.CHANGE, this, this.showArrow);
    view.tabGem.selectHandler = (i: number) => {
      this.tabIndex = i;
      this.readTab();
    };
    [view.imgItem0, view.imgItem1, view.imgItem2].forEach((image, i) =>
      image.on(Event.CLICK, this, () => this.slotClicked(i)),
    );
    view.imgUpSrc.on(Event.CLICK, this, this.costTip);
    ResGetTools.playSkEffect(view.boxEff2, BOX_EFFECT, 'texiao', true);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.emptySlots();
    this.checkTip();
    if (this.openIndex !== -1) {
      const index = this.openIndex;
      const gem = this.openGem;
      this.openIndex = -1;
      this.openGem = null;
      this.selectTab(index);
      if (index === GemOperType.MELT) GemSeams.recastPanel?.('melt', this.allSingles(), gem);
      else if (index === GemOperType.RECAST) GemSeams.recastPanel?.('recast', this.recastSingles(), gem);
    } else if (view.tabGem.selectedIndex !== 0) view.tabGem.selectedIndex = 0;
    else this.readTab();
    if (this.openPreview) {
      this.openPreview = false;
      this.gemCalculate(this.slot);
    }
  }

  protected override afterClose(): void {
    this.slots = [null, null, null];
  }

  private selectTab(index: number): void {
    const view = this.view!;
    const at = Math.max(0, Math.min(GEM_TAB_SLOTS.length - 1, index));
    if (view.tabGem.selectedIndex !== at) view.tabGem.selectedIndex = at;
    else {
      this.tabIndex = at;
      this.readTab();
    }
  }

  /** The tab's single gems by level and id, numbered from 1; the slots emptied. */
  private readTab(): void {
    const view = this.view;
    if (view === null) return;
    this.slots = [null, null, null];
    view.btnUpAuto.label = '一键放入';
    view.labTipUp.text = '请先放入需要升级的宝石';
    view.labTipUp.color = WHITE;
    const slot = this.slot;
    const singles = (gems()?.getGemBag(false) ?? [])
      .filter((e) => e.tpl.pos === slot && e.tpl.showID !== 0)
      .sort((a, b) => a.tpl.lev - b.tpl.lev || a.tpl.id - b.tpl.id);
    singles.forEach((e, i) => {
      e.index = i + 1;
      e.overlay = false;
      Object.assign(e.data, { index: e.index, onlyid: e.onlyid });
    });
    this.list = singles;
    view.listGem.array = singles;
    view.imgTipCom.visible = tipGemCom(slot);
    this.drawSlots();
    this.showArrow();
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listGem.scrollBar;
    view.imgNext.visible = this.list.length > 2 && bar.value < bar.max;
  }

  private drawSlots(): void {
    const view = this.view;
    if (view === null) return;
    const images = [view.imgItem0, view.imgItem1, view.imgItem2];
    const adds = [view.imgAdd0, view.imgAdd1, view.imgAdd2];
    this.slots.forEach((gem, i) => {
      adds[i]!.visible = gem === null;
      if (gem === null) {
        UITools.removeIcon(images[i]!);
        this.slotIcons[i] = null;
        return;
      }
      const icon = UITools.refreshIcon(images[i]!, this.slotIcons[i] ?? null, { ...gem.data, dwCount: 1 });
      if (icon !== null) icon.mouseEnabled = false;
      this.slotIcons[i] = icon;
    });
    const ref = this.slots.find((s) => s !== null) ?? null;
    view.btnUpAuto.label = this.slots.every((s) => s !== null) ? '合成' : '一键放入';
    view.labTipUp.visible = ref === null;
    view.imgLev.visible = view.labLev.visible = view.boxUpSrc.visible = ref !== null;
    if (ref === null) {
      UITools.removeIcon(view.imgItemUp);
    } else {
      const next = gems()?.getGemTpl(ref.tpl.showID) ?? null;
      const icon = UITools.fillIcon2Ctn(next?.dwBaseId ?? ref.tpl.showID, view.imgItemUp, 1);
      if (icon !== null) icon.mouseEnabled = false;
      view.labLev.text = `${ref.tpl.lev + 1}级`;
      const coin = Number(ref.tpl.upSrcCost[0] ?? 0) || 0;
      const amount = combineCost(ref.tpl);
      view.labUpSrc.text = String(amount);
      view.labUpSrc.color = CoinType.getCoinNum(coin) < amount ? RED : WHITE;
      view.imgUpSrc.resID = CoinType.getCoinResId(coin);
    }
    view.listGem.refresh();
  }

  private cellClicked(i: number): void {
    const entry = this.list[i];
    if (entry === undefined) return;
    if (this.isInUpArr(entry)) this.refreshState(entry);
    else this.addUpGem(entry);
  }

  private slotClicked(i: number): void {
    const gem = this.slots[i];
    if (gem)
      gemViews
        .get()
        .GemObTips.getMe()
        .openGem(gem, (g) => this.refreshState(g));
  }

  private costTip(): void {
    const ref = this.slots.find((s) => s !== null) ?? null;
    const coin = Number(ref?.tpl.upSrcCost[0] ?? 0) || 0;
    const item = CoinType.getCoinItem(coin);
    if (item !== 0)
      TipsWrapper.getMe().showTips(QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: item, dwCount: 1 }));
  }

  private allSingles(): GemEntry[] {
    return (gems()?.getGemBag(false) ?? [])
      .sort((a, b) => a.tpl.lev - b.tpl.lev || a.tpl.id - b.tpl.id)
      .map((e, i) => ({ ...e, index: i + 1, overlay: false }));
  }

  private recastSingles(): GemEntry[] {
    return this.allSingles().filter((e) => e.tpl.recastGem.length > 0);
  }

  /** "3.89": a combine done plays its effect on the result, unless the melt or recast window is in front. */
  private onResult(code: number): void {
    const view = this.view;
    if (code !== 0 || view === null || !this.isOpen || recastInFront()) return;
    ResGetTools.playSkEffect(view.imgItemUp, DONE_EFFECT, 'texiao', false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnUpAuto.contains(target)) this.upAuto();
    else if (view.btnCom.contains(target)) {
      if (checkComOpen(true)) this.gemCalculate(this.slot);
    } else if (view.btnMelt.contains(target)) GemSeams.recastPanel?.('melt', this.allSingles(), null);
    else if (view.btnRecast.contains(target)) GemSeams.recastPanel?.('recast', this.recastSingles(), null);
    else if (view.btnShop.contains(target))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(GEM_SHOP));
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(RULE_TEXT);
  }

  /** All three filled: the combine request; otherwise the first three that combine go in. */
  upAuto(): void {
    if (this.slots.every((s) => s !== null)) {
      const [a, b, c] = this.slots as GemEntry[];
      this.sendRpcNotice(GemCmd.REQ_COMBINE, { stoneId: a!.tpl.id, parm1: b!.tpl.id, parm2: c!.tpl.id });
      return;
    }
    const group = autoFillGroup(this.list);
    if (group === null || group.length < PER_COMBINE) {
      SendMsgTools.message('宝石不足');
      return;
    }
    this.slots = [null, null, null];
    for (const gem of group) this.addUpGem(gem);
  }
}
