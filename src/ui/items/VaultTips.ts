/*
 * Lets the player choose how many of a stack to move between bag and vault, and sends the request.
 * `renderInfo` takes the item over and starts at the whole stack; the buttons and the slider then
 * change the number through `setNumber`, which keeps it within range. `done` sends the choice and
 * closes, without touching any stored items: the vault's own contents change only when
 * `VaultManager` receives the server's messages.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Singles } from '../Singles';
import { boxtipsUI } from '../tips/boxtipsUI';
import { TipsBase } from '../tips/TipsBase';
import { VaultCmd } from './VaultCmd';
import type { VaultItem } from './VaultManager';

/**
 * The put-and-take dialog of the vault: for a bag item it puts a chosen number into the vault ("放入"),
 * for a vault item (one that carries `vaultType`) it takes a chosen number out ("取出"), from 1 to the
 * stack's count.
 */
export class VaultTips extends TipsBase {
  private num = 0;
  private max = 0;

  constructor() {
    super(boxtipsUI, 'boxtips', null, false);
  }

  static getMe(): VaultTips {
    return Singles.of(VaultTips);
  }

  override get view(): boxtipsUI | null {
    return super.view as boxtipsUI | null;
  }

  /** The number chosen. */
  get chosen(): number {
    return this.num;
  }

  private get item(): VaultItem | null {
    return this._info as VaultItem | null;
  }

  /**
   * The presence of `vaultType` decides, not its value: even 0 would mean taking out.
   */
  private get takeOut(): boolean {
    return this.item?.vaultType !== undefined && this.item.vaultType !== null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const part of [view.icon1, view.icon2, view.labNumBox, view.btnRwd, view.labnums, view.labnumsStr])
      part.visible = false;
    for (const part of [view.labNumKeys, view.labNumKey, view.labStr]) part.visible = false;
    view.sliderVal.showLabel = false;
    view.sliderVal.min = 1;
    // The slider may report fractions: 3.7 becomes 3, and `setNumber` then writes 3 back to the
    // slider.
    view.sliderVal.changeHandler = (value) => this.setNumber(Math.trunc(value));
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    view.boxItem.dataSource = item;
    const word = this.takeOut ? '取出' : '放入';
    view.btnDone.label = word;
    view.labPanelTitle.text = word;
    // Must be set before `setNumber`, which checks against it. A missing or unreadable count gives
    // 0.
    this.max = Number(item.dwCount) || 0;
    view.sliderVal.max = this.max;
    // Drops the choice made for an earlier item. With an empty stack `setNumber(0)` is refused, so
    // the number stays 0 and `done` sends nothing.
    this.num = 0;
    this.setNumber(this.max);
  }

  /** Chooses a number; values below 1 or above the stack are ignored. */
  setNumber(value: number): void {
    const view = this.view;
    // Written as a negated comparison so that NaN is refused too.
    if (view === null || !(value >= 1) || value > this.max) return;
    this.num = value;
    // Writing only a differing value keeps the slider and its handler from setting each other
    // again and again.
    if (view.sliderVal.value !== value) view.sliderVal.value = this.max === 0 ? 0 : value;
    view.labNum.text = `${this.takeOut ? '取出数量：' : '放入数量：'}${value}/${this.max}`;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `contains` also accepts a click on a part inside the button. Steps past either end are
    // dropped by `setNumber`.
    if (view.btnAdd.contains(target)) this.setNumber(this.num + 1);
    else if (view.btnRec.contains(target)) this.setNumber(this.num - 1);
    else if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) this.done();
  }

  private done(): void {
    const item = this.item;
    if (item === null || this.num < 1) return;
    const cmd = this.takeOut ? VaultCmd.REQ_CRET_GETBACK_ITEM : VaultCmd.REQ_CRET_STORAGE_ITEM;
    this.sendRpcNotice(cmd, { items: [{ i64id: item.i64Id, itemnum: this.num }] });
    this.closeMe();
  }
}
