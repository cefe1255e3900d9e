/*
 * Asks the server for the bracket of the chosen stage, files the answer by group and draws the
 * chosen part into fixed boxes. The two tab rows set top and group; a stage change asks again
 * while the window is open, whereas a group change only redraws from the store. The answer
 * replaces the store whole, and redraw can run at any moment because it works from the store and
 * the two choices alone.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ChapionCmd } from './ChapionCmd';
import { type BracketStore, bracketCells, fileBracket } from './chapionRules';
import type { ChapionFight } from './chapionTypes';
import type { chapionship3UI } from './view/chapionship3UI';
import { chapionViews } from './viewChunk';

/**
 * The stage values sent to the server; they are one higher than the tab positions 0 and 1.
 */
const TOP_32 = 1;
const TOP_4 = 2;

/** The bracket (`SysRef.chapionTop32Panel`, `chapionship3UI`): the top 32 by group and the top 4. */
export class ChapionTop32Panel extends ManagerBase {
  /**
   * Key 0 holds the top 4, and keys from 1 up hold the groups of the top 32.
   */
  store: BracketStore = new Map();
  /** 0 the top 32, 1 the top 4; kept between openings. */
  private top = 0;
  /**
   * Counts from 1 to match the store's keys, while the tab's index counts from 0.
   */
  private group = 1;

  constructor() {
    super(chapionViews.view('chapionship3UI'), 'chapionship3', 'chapionship.json');
  }

  override get view(): chapionship3UI | null {
    return super.view as chapionship3UI | null;
  }

  get ui(): chapionship3UI | null {
    return this.view;
  }

  /** The contest has opened: the bracket's top box goes. */
  hideTop(): void {
    if (this.view !== null) this.view.boxTop.visible = false;
  }

  protected override getNoticeList(): string[] {
    return [ChapionCmd.BRACKET];
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabTop.selectHandler = (i: number) => this.tabChange(i);
    view.tabGroup.selectHandler = (i: number) => this.groupChange(i);
    view.tabTop.selectedIndex = 0;
    view.tabGroup.selectedIndex = 0;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.boxTop.visible = true;
    // The redraw below shows what the store still holds until the answer arrives.
    this.ask();
    this.redraw();
  }

  protected override afterClose(): void {
    if (this.view !== null) this.view.boxTop.visible = true;
  }

  private ask(): void {
    this.sendRpcNotice(ChapionCmd.BRACKET, { period: this.top === 0 ? TOP_32 : TOP_4 });
  }

  private tabChange(i: number): void {
    this.top = i;
    const view = this.view;
    // Another stage starts at the first group. The field is also set directly below, so it is
    // right even when the tab stood at 0 and didn't change.
    if (view !== null && view.tabGroup.selectedIndex !== 0) view.tabGroup.selectedIndex = 0;
    this.group = 1;
    // Before the window is open nothing is sent; afterOpen asks then.
    if (this.isOpen) this.ask();
    this.redraw();
  }

  private groupChange(i: number): void {
    this.group = i + 1;
    this.redraw();
  }

  /**
   * The name isn't checked because the bracket is the one command listed; a second command would
   * need a switch.
   */
  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { infos?: ChapionFight[] } | null;
    if (body === null || body === undefined) return;
    this.store = fileBracket(body.infos ?? []);
    this.redraw();
  }

  redraw(): void {
    const view = this.view;
    if (view === null || view.tabTop.selectedIndex < 0) return;
    const top4 = this.top === 1;
    const noInfo = UITools.getFirstChildByName(view.boxTop, 'labNoInfo') as Sprite | null;
    // The hint shows only for an empty store; a filled store without the chosen group hides the
    // boxes instead.
    if (noInfo !== null) noInfo.visible = this.store.size === 0;
    if (this.store.size === 0) {
      view.tabGroup.visible = false;
      view.boxTop32.visible = false;
      view.boxTop4.visible = false;
      return;
    }
    const { ChapionTop32Box } = chapionViews.get();
    // With the third group chosen this reads key 3; on the top 4 tab it reads key 0 whatever the
    // group.
    const places = this.store.get(top4 ? 0 : this.group);
    const boxes = top4
      ? [view.boxTop4_1, view.boxTop4_2, view.boxTop4_3]
      : [view.box1, view.box2, view.box3, view.box4, view.box5, view.box6, view.box7];
    // Cells are matched to boxes by position, so bracketCells may return no more than three for
    // the top 4 and seven for a group.
    bracketCells(places, top4).forEach((f, i) => ChapionTop32Box.draw(boxes[i]!, f));
    view.boxTop32.visible = !top4 && places !== undefined;
    view.boxTop4.visible = top4 && places !== undefined;
    view.tabGroup.visible = !top4;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
