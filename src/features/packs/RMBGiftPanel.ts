/*
 * Draws a pop-up list of packs picked by its caller, joining at each drawing the ids given to
 * `open`, the rows of the pack table and the purchase counts gathered from notices. The counts
 * outlive a closing, while ids, title and the shine flag are reset by it. Opening, a repeated
 * `open` and a notice all end in `renderPanel`, which relies on the list height that `initPanel`
 * records beforehand.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { UIStage } from '../../ui/UIStage';
import { ActivityCmd, activityViews, RmbTpl, type PackPopup, type rmblibaoUI } from '../activity/exports';
import { type GiftListEntry, giftEntries, giftLayout } from './discountRules';
import type { PackCount } from './optBoxRules';
import { packCountsOf } from './optBoxRules';

const DAILY = '每日重置';

/**
 * The pack list pop-up (`rmblibaoUI`) the activities open with their own pack ids and title
 * (`openRMBPanel` of `SysRef.activityMan`): each pack with its rewards, purchases left and price, bought on
 * the payment road. It hears the pack counts ("28.14", "28.15") while closed too; the buy buttons shine on
 * the first drawing after each opening.
 */
export class RMBGiftPanel extends ManagerBase implements PackPopup {
  readonly counts = new Map<number, PackCount>();
  ids: readonly number[] = [];
  title = '';
  /** Whether the buy buttons shone since the pop-up opened. */
  played = false;
  /**
   * The list's height before any drawing. `renderPanel` overwrites `list.height`, so reading it
   * there instead would feed an already fitted height back into the layout.
   */
  private fullListHeight = 0;

  constructor() {
    super(activityViews.view('rmblibaoUI'), 'rmblibao', '', false);
  }

  override get view(): rmblibaoUI | null {
    return super.view as rmblibaoUI | null;
  }

  /**
   * The ids are copied, so later changes to the caller's array don't reach the panel. They are
   * stored before `openMe` because `afterOpen` draws from them. On an open panel only a redraw
   * follows, and `played` stays set, so the buttons don't shine again.
   */
  open(ids: readonly number[], title: string): void {
    this.ids = [...ids];
    this.title = title;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }

  override exeNotice(notice: TotemNotice): void {
    const all = notice.getName() === ActivityCmd.MSG_ALLCHARGE;
    for (const info of packCountsOf(notice.getBody(), all)) this.counts.set(Number(info.rechargeindex), info);
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const list = view.listGift;
    this.fullListHeight = list.height;
    const { LotteGiftBox } = activityViews.get();
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LotteGiftBox) : LotteGiftBox;
    list.scrollBar.on('change', this, () => this.showHint());
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.ids = [];
    this.title = '';
    this.played = false;
  }

  /** The packs of the ids that have a pack row. */
  entries(): GiftListEntry[] {
    if (TplBase.getTplClass(RmbTpl.TABLE) === undefined) return [];
    const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
    return giftEntries(this.ids, (id) => table.getTplInfo(id), this.counts);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const entries = this.entries();
    if (!this.played) {
      for (const e of entries) e.shine = true;
      this.played = true;
    }
    // One pack with a non-zero `reset` is enough: resets of 0, 0 and 1 show the daily line for the
    // whole list and pass `daily` to the layout.
    const daily = entries.some((e) => e.tpl.reset !== 0);
    view.labPanelTitle.text = this.title;
    view.labDesc.text = daily ? this.title + DAILY : '';
    view.labDesc.visible = daily;
    const list = view.listGift;
    list.array = entries;
    const layout = giftLayout(entries.length, daily, list.cellHeight, list.spaceY, this.fullListHeight);
    list.y = layout.listY;
    list.height = layout.listHeight;
    view.imgBg.height = layout.bgHeight;
    view.height = layout.panelHeight;
    // Must follow the new `y` and height: a list at 120 with height 400 puts the arrow at 530.
    view.imgTipDown.y = list.y + list.height + 10;
    this.showHint();
  }

  private showHint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listGift.scrollBar;
    // The arrow shows while there is more below: at 120 of 300 it is visible, at 300 of 300
    // hidden. An empty list hides it whatever the bar says.
    view.imgTipDown.visible = view.listGift.length > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
