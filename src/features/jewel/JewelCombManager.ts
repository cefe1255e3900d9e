import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { type OperResult, SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { type CombineItem, CombineTpl } from '../combine/exports';
import { JewelTpl } from './JewelTpl';
import type { yibao1UI } from './view/yibao1UI';
import { jewelViews } from './viewChunk';

/** The combine request and the result it is answered by (an operation result of "3.35"). */
export const JewelCombCmd = {
  REQ_COMBINE: '3.34',
  RET_COMBINE: '3.35',
} as const;
/** The combine badge the combine tabs share, and the jewel tab's own. */
export const JEWEL_COMB_BADGES = [205, 2051] as const;
/** The tab bar of the combine window and this tab's index there. */
const COMBINE_TABS = 'tabOper';
const TAB_JEWEL = 3;
const TABLES_LOADED = 'baseLoadingOk';
const BAG_CHANGED = 'itemCmdUpdateBagItem';
/** Material boxes shown: the first three of a combine row. */
const MATERIAL_BOXES = 3;
const SHORT = '合成所需材料不足';

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A jewel of the list: its item record, its jewel row and the combine row that makes it. */
export interface JewelCombEntry extends ItemInfo {
  jTpl: JewelTpl;
  jCombTpl: CombineTpl;
}

/**
 * The jewel tab of the combine window (`SysRef.jewCombMan`, `yibao1UI`, tab 3 in "boxJewel"): the jewels
 * that combine rows of panel type 0 make, the best quality first; the selected one with its first three
 * materials; one jewel per "3.34". Badges 205 and 2051 while some row's materials are all in the bag.
 */
export class JewelCombManager extends ManagerBase {
  /** The combine rows of panel type 0 by the jewel they make (a later row of a jewel wins). */
  private readonly combs = new Map<number, CombineTpl>();
  /** Every material id the rows name: bag changes of others leave the tab alone. */
  private readonly materials = new Set<number>();
  private entries: JewelCombEntry[] = [];

  constructor() {
    super(jewelViews.view('yibao1UI'), 'yibao1', 'combine.json');
  }

  override get view(): yibao1UI | null {
    return super.view as yibao1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [TABLES_LOADED];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_CHANGED];
  }

  protected override initManager(): void {
    // The god-stone forge registers the combine request and its answer once it is built; until then the
    // request is registered here. Its answer's decoder stays the forge's (the god stones' entry declares
    // it): the forge is made before the jewels, whose entry names its package in `after`.
    if (SysRef.runeForge === null)
      this.registerRpcEncoder(JewelCombCmd.REQ_COMBINE, 'netData.stItemSynthesiseQuery');
    SendMsgTools.addOperMsgHandler(JewelCombCmd.RET_COMBINE, (_cmd, code, result) =>
      this.combined(code, result),
    );
    const frame = SysRef.combineManager;
    if (frame === null) return;
    this.setMasterManager(frame);
    TabNav.addCoInfo(COMBINE_TABS, TAB_JEWEL, this, 'boxJewel', null, frame);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TABLES_LOADED) this.readTables();
    else if (notice.getName() === BAG_CHANGED) {
      const changed = num((notice.getBody() as { tplID?: unknown } | null)?.tplID);
      if (this.view !== null && (changed === -1 || this.materials.has(changed))) this.refresh();
    }
    this.checkTip();
  }

  /** The combine rows that make jewels, and their materials. */
  readTables(): void {
    this.combs.clear();
    this.materials.clear();
    if (TplBase.getTplClass(CombineTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<CombineTpl>(CombineTpl.TABLE).getAllList();
    for (const row of rows) {
      if (row.panelType !== CombineTpl.PANEL_JEWEL) continue;
      this.combs.set(row.id, row);
      for (const m of row.costItems) this.materials.add(m.dwBaseId);
    }
  }

  /** The list: one entry per jewel row with a combine row, the highest quality first, then by id. */
  buildEntries(): JewelCombEntry[] {
    if (TplBase.getTplClass(JewelTpl.TABLE) === undefined) return [];
    const out: JewelCombEntry[] = [];
    for (const jTpl of TplTable.getTbl<JewelTpl>(JewelTpl.TABLE).getAllList()) {
      const jCombTpl = this.combs.get(jTpl.id);
      if (jCombTpl === undefined) continue;
      const item = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: jTpl.id, dwCount: 1 });
      out.push({ ...item, jTpl, jCombTpl });
    }
    const quality = (e: JewelCombEntry): number => num(e.baseInfo?.quality ?? e.jTpl.quality);
    return out.sort((a, b) => quality(b) - quality(a) || num(a.dwBaseId) - num(b.dwBaseId));
  }

  /** Whether the bag holds every material of a row. */
  private affordable(row: CombineTpl): boolean {
    return row.costItems.every((m) => this.held(m.dwBaseId) >= m.dwCount);
  }

  private held(id: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
  }

  /** Badges 205 and 2051: some row's materials are all in the bag. */
  checkTip(): boolean {
    const on = [...this.combs.values()].some((row) => this.affordable(row));
    for (const key of JEWEL_COMB_BADGES) RDBinder.sendTip(this, key, on);
    return on;
  }

  /** The entry selected; null for none. */
  get selected(): JewelCombEntry | null {
    return (this.view?.listItems.selectedItem as JewelCombEntry | null | undefined) ?? null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const frame = SysRef.combineManager?.view as { boxJewel?: Sprite } | null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: frame?.boxJewel ?? null });
    view.listItems.selectEnable = true;
    view.listItems.renderHandler = (cell: UIComponent, i: number) => this.drawEntry(cell, i);
    view.listItems.selectHandler = () => {
      view.listItems.refresh();
      this.draw();
    };
    this.entries = this.buildEntries();
    view.listItems.array = this.entries;
  }

  protected override afterOpen(): void {
    const list = this.view!.listItems;
    this.entries = this.buildEntries();
    list.array = this.entries;
    list.selectedIndex = -1;
    this.refresh();
  }

  /** The list and the panel drawn again, the selection kept. */
  refresh(): void {
    this.view?.listItems.refresh();
    this.draw();
  }

  private drawEntry(cell: UIComponent, i: number): void {
    const list = this.view!.listItems;
    const entry = list.array[i] as JewelCombEntry | undefined;
    if (entry === undefined) return;
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null) {
      const icon = UITools.fillIcon2Ctn(num(entry.dwBaseId), ctn, 1);
      if (icon !== null) icon.mouseEnabled = false;
    }
    const name = cell.getChildByName('labName') as Label | null;
    if (name !== null) name.text = entry.jTpl.name || (entry.baseInfo?.name ?? '');
    const sel = cell.getChildByName('imgSel') as Sprite | null;
    if (sel !== null) sel.visible = i === list.selectedIndex;
    const tip = cell.getChildByName('imgTip') as Sprite | null;
    if (tip !== null) tip.visible = this.affordable(entry.jCombTpl);
  }

  /** The panel: the product and its first three materials with the bag's counts; nothing without a selection. */
  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const entry = this.selected;
    const boxes = [view.box1, view.box2, view.box3];
    view.btnComb.disabled = entry === null;
    view.box4.visible = entry !== null;
    if (entry !== null) {
      this.fill(view.box4, { dwBaseId: num(entry.dwBaseId), dwCount: 1 });
      const name = view.box4.getChildByName('labName') as Label | null;
      if (name !== null) name.text = entry.jTpl.name || (entry.baseInfo?.name ?? '');
    }
    const costs = entry?.jCombTpl.costItems.slice(0, MATERIAL_BOXES) ?? [];
    boxes.forEach((box, i) => {
      const m = costs[i];
      box.visible = m !== undefined;
      if (m === undefined) return;
      this.fill(box, m);
      const label = box.getChildByName('labNum') as Label | null;
      if (label === null) return;
      const have = this.held(m.dwBaseId);
      label.text = `${have}/${m.dwCount}`;
      label.color = have >= m.dwCount ? '#ffffff' : '#fa5050';
    });
  }

  private fill(box: Sprite, item: CombineItem): void {
    const ctn = box.getChildByName('ctn') as Sprite | null;
    if (ctn === null) return;
    const icon = UITools.fillIcon2Ctn(item.dwBaseId, ctn, 1);
    if (icon !== null) icon.mouseEnabled = false;
  }

  /** Sends "3.34" for one jewel of the selected row; short of a material, the player is told. */
  reqCombine(): void {
    const entry = this.selected;
    if (entry === null) return;
    if (!this.affordable(entry.jCombTpl)) {
      SendMsgTools.message(SHORT);
      return;
    }
    this.sendRpcNotice(JewelCombCmd.REQ_COMBINE, { synthesiseid: entry.jCombTpl.index, syncount: 1 });
  }

  /** The result of "3.35": on 0 the jewel made is shown and the tab drawn again; otherwise nothing changes. */
  combined(code: number, result?: OperResult): void {
    if (code !== 0) return;
    const made = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: num(result?.nParam1),
      dwCount: num(result?.nParam2) || 1,
    });
    ItemGetPanel.getMe().showPanel([made]);
    if (this.view !== null) this.refresh();
    this.checkTip();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnComb.contains(target) && !view.btnComb.disabled) this.reqCombine();
  }
}
