import { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { CombineControl } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import { UIStage } from '../../ui/UIStage';
import { COMBINE_TAB_BADGES, COMBINE_TABS, TAB_AWAKE, TAB_EQUIP, TAB_JEWEL } from './CombineCmd';
import type { combineUI } from './view/combineUI';
import { runeViews } from './viewChunk';

/** The tab bar's buttons in tab order, with their badge images and keys. */
const TAB_BADGES = [
  ['imgTipEquip', COMBINE_TAB_BADGES.equip],
  ['imgTipRune', COMBINE_TAB_BADGES.rune],
  ['imgTipGem', COMBINE_TAB_BADGES.gem],
  ['imgTipJew', COMBINE_TAB_BADGES.jewel],
  ['imgTipAwake', COMBINE_TAB_BADGES.awake],
] as const;

/** What the awakening tab offers the frame. */
interface AwakeBag {
  BagVis(show: boolean): void;
}

/**
 * The combine window (`SysRef.combineManager`, `combineUI`): a frame whose tab bar holds the windows of
 * the equipment, god-stone, gem, jewel and awakening combines, each its own controller registered as a tab
 * by its index. The bar shows the tabs that have registered.
 */
export class CombineManager extends ManagerBase implements CombineControl {
  /** The window `openMan` was given, opened once the frame is open. */
  private pending: ManagerBase | null = null;

  constructor() {
    super(runeViews.view('combineUI'), 'combine', 'combine.json');
  }

  override get view(): combineUI | null {
    return super.view as combineUI | null;
  }

  /** The frame's view; null before the first open. */
  get ui(): combineUI | null {
    return this.view;
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.ENTRY_COM, true) ?? true;
  }

  /** Opens the frame and then the given tab window (the equipment tab without one). */
  openMan(tab: ManagerBase | null = null): boolean {
    this.pending = tab;
    if (this.isOpen) {
      this.openPending();
      return true;
    }
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    if (SysRef.bagManager) UIStage.getInstance().setFriend(this, SysRef.bagManager);
    TAB_BADGES.forEach(([image, key]) => RDBinder.bindRD(view[image], key));
    // The tabs' boxes lie over each other; only what a tab puts in them takes the pointer.
    view.boxRune.mouseThrough = view.boxGem.mouseThrough = true;
    const bar = view.tabOper;
    bar.checkWithTag = true;
    [view.item0, view.item1, view.item2, view.item3, view.item4].forEach((button, i) => (button.tag = i));
    bar.initItems();
    bar.on(Event.CHANGE, this, () => (SysRef.awakeCombMan as unknown as AwakeBag | null)?.BagVis(false));
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const bar = view.tabOper;
    const registered = new Set(TabNav.coInfosOf(COMBINE_TABS).map((info) => info.key));
    const buttons = [view.item0, view.item1, view.item2, view.item3, view.item4];
    for (const item of [...bar.items]) bar.delItem(item);
    buttons.forEach((button, i) => {
      button.visible = registered.has(i);
      if (button.visible) bar.addItem(button);
    });
    this.openPending();
  }

  private openPending(): void {
    const tab = this.pending ?? SysRef.equipComPanel;
    this.pending = null;
    if (tab === null) return;
    const info = TabNav.coInfosOf(COMBINE_TABS).find((i) => i.manager === tab);
    if (info !== undefined && this.view?.tabOper.selectedKey !== info.key)
      this.view?.tabOper.selectKey(info.key);
    if (!tab.isOpen) tab.openMe(true);
    else if (info?.key === TAB_EQUIP || info?.key === TAB_AWAKE) tab.openMe(true);
    // The jewel tab starts each opening without a selection.
    else if (info?.key === TAB_JEWEL) tab.openMe(true);
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
