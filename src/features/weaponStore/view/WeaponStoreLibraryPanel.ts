import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import type { CatalogEntry } from '../WeaponStoreSeams';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { shenbingtujianUI } from './shenbingtujianUI';
import { WeaponStoreIconBox } from './WeaponStoreIconBox';
import { WeaponStoreShenbingTips } from './WeaponStoreShenbingTips';

/** A library cell: the weapon's icon cell in library mode, with its name. */
class LibraryCell extends WeaponStoreIconBox {
  override set dataSource(value: unknown) {
    const e = value as CatalogEntry | null;
    if (e === null || typeof e !== 'object') return;
    super.dataSource = { id: e.id, star: e.star, maxStar: e.maxStar, show: e.show };
    const name = this.getChildByName('labName') as { text: string; color: string } | null;
    const weapon = WeaponStoreTools.getShenbingInfoById(e.id);
    if (name !== null) {
      name.text = weapon?.name ?? '';
      name.color = WeaponStoreTools.getShenbingNameColor(e.qual);
    }
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }
}

/**
 * Every weapon of the game by quality, on the store's own list: the entries are marked as shown while the
 * library is open, and the store's redraw on closing clears the marks. A cell opens the weapon tip.
 */
export class WeaponStoreLibraryPanel extends ManagerBase {
  /** Tab of a quality: tab 0 all, tab 1 red to tab 5 green. */
  static readonly QUAL_ENUM: readonly number[] = WeaponStoreTools.QUAL_ENUM;
  private _arr: CatalogEntry[] = [];
  private _shown: CatalogEntry[] = [];

  constructor() {
    super(shenbingtujianUI, 'shenbingtujian', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreLibraryPanel {
    return Singles.of(WeaponStoreLibraryPanel);
  }

  override get view(): shenbingtujianUI | null {
    return super.view as shenbingtujianUI | null;
  }

  /** The entries shown, in order. */
  get shown(): readonly CatalogEntry[] {
    return this._shown;
  }

  openPanel(arr: CatalogEntry[]): void {
    this._arr = arr;
    if (this.isOpen) this.selectFirst();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const render = view.listShenbing.itemRender;
    view.listShenbing.itemRender = render instanceof LayoutTemplate ? render.copy(LibraryCell) : LibraryCell;
    view.listShenbing.cellClickHandler = (event: Event, index: number) => {
      const entry = this._shown[index];
      if (event.type === 'click' && entry !== undefined)
        WeaponStoreShenbingTips.getInstance().openTips(entry.id);
    };
    view.tabShenbing.selectHandler = () => this.renderPanel();
    UITools.bindListScrollTip(view.listShenbing, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.selectFirst();
  }

  private selectFirst(): void {
    const tabs = this.view!.tabShenbing;
    if (tabs.selectedIndex !== 0) tabs.selectedIndex = 0;
    else this.renderPanel();
  }

  protected override afterClose(): void {
    SysRef.weaponStoreMan?.refreshShenbing();
  }

  /** Marks every entry shown, keeps the tab's quality and sorts reddest first, equal qualities kept. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tab = Math.max(0, view.tabShenbing.selectedIndex);
    for (const e of this._arr) e.show = true;
    const kept = this._arr.filter((e) => tab === 0 || WeaponStoreLibraryPanel.QUAL_ENUM[e.qual] === tab);
    // Array sort is stable: equal qualities keep the list's order.
    kept.sort((a, b) => b.qual - a.qual);
    this._shown = kept;
    view.listShenbing.array = kept;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
