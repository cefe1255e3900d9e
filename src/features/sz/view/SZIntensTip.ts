/*
 * Draws one piece's intensify state and turns the difference between two renders into an
 * animation. A click on the button sends a request through SysRef.szManager, and showPiece takes
 * the piece again and redraws it. renderInfo fills the view and ends in animate, which compares
 * the piece's two levels with those kept from the render before, plays effects and covers the view
 * with a fading mask. The rendered flag decides whether a render may animate; btnOn and the mask's
 * visibility decide whether a click is sent.
 */
import type { Event } from '../../../engine/Event';
import { Point } from '../../../engine/geom/Point';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { Tween } from '../../../engine/tween/Tween';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { bagCount } from '../../../ui/widgets/CostHtml';
import type { SZIntenTpl } from '../SZIntenTpl';
import type { SZManager } from '../SZManager';
import { shenzhuang4UI } from './shenzhuang4UI';
import { changedCells, costColor, costPair, intenRow, intensLines, num, starCells } from './szRules';

const RULE = 1170;
/**
 * Star effects for a level that rose or fell; EFF_TOP plays on the item when its highest level
 * grows.
 */
const EFF_GAIN = '1163';
const EFF_LOSS = '1164';
const EFF_TOP = '1162';
const MASK_ALPHA = 0.8;
const MASK_MS = 700;
const ROW_H = 32;
const TOP_GAP = 20;
/** The item cell's depth when it is not in front. */
const ITEM_DEPTH = 2;

/** A cost entry of the list: the item shown, the amount held and needed. */
export interface IntensCost {
  /**
   * An item id even for a currency, because the cell draws its icon from it.
   */
  id: number;
  have: number;
  need: number;
}

/**
 * The intensify window: one piece, its ten-star level track, attributes now and next (next only above the
 * top level), the odds, the costs and the protection charm; it sends the attempt through the controller and
 * animates the outcome of each reply.
 */
export class SZIntensTip extends TipsBase {
  /**
   * False until the first render of an opening, which only records the levels, so that opening the
   * window plays nothing.
   */
  private rendered = false;
  private prevLev = 0;
  private prevHis = 0;
  /**
   * Handed back to refreshIcon on each render, together with the piece to draw.
   */
  private icon: Sprite | null = null;
  private btnOn = true;
  /** The effects of the last outcome, still playing. */
  readonly playing: string[] = [];

  constructor() {
    super(shenzhuang4UI, 'shenzhuang4', '');
  }

  static getMe(): SZIntensTip {
    return Singles.of(SZIntensTip);
  }

  override get view(): shenzhuang4UI | null {
    return super.view as shenzhuang4UI | null;
  }

  /** Shows the piece again (after a reply). */
  showPiece(item: ItemInfo): void {
    // The piece is stored even while the window is closed; only the drawing waits for an open
    // window.
    this._info = item;
    if (this.isOpen) this.renderInfo();
  }

  /** The intensify button takes clicks again (a refusing reply). */
  setBtnEnable(): void {
    this.btnOn = true;
    if (this.view !== null) this.view.btnIntens.disabled = false;
  }

  enableIntens(): void {
    this.setBtnEnable();
  }

  /** Whether the button would send a click now. */
  get btnEnabled(): boolean {
    return this.btnOn && !(this.view?.boxMask.visible ?? false);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // Each array entry is the image id of one star, so animate can later read the same entry to
    // copy a star.
    view.listLev.renderHandler = (cell: UIComponent, i: number) => {
      const star = cell.getChildByName('star') as EditorImg | null;
      if (star !== null) star.resID = String(view.listLev.array[i] ?? '');
    };
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => {
      const line = view.listAttrs.array[i] as { name: string; next: string } | undefined;
      const name = cell.getChildByName('labName') as Label | null;
      const next = cell.getChildByName('labNext') as Label | null;
      if (name !== null) name.text = line?.name ?? '';
      if (next !== null) {
        next.text = line?.next ?? '';
        next.visible = (line?.next ?? '') !== '';
      }
    };
    view.listCost.renderHandler = (cell: UIComponent, i: number) => {
      const cost = view.listCost.array[i] as IntensCost | undefined;
      const label = cell.getChildByName('labNum') as Label | null;
      const ctn = cell.getChildByName('ctn') as Sprite | null;
      if (cost === undefined) return;
      if (ctn !== null) UITools.fillIcon2Ctn(cost.id, ctn, 1);
      if (label !== null) {
        label.text = `${StrTools.getCurrencyStr(cost.have)}/${StrTools.getCurrencyStr(cost.need)}`;
        label.color = costColor(cost.have, cost.need);
      }
    };
  }

  protected override afterClose(): void {
    super.afterClose();
    // Makes the next opening take its levels as a new baseline. That first render also calls
    // setBtnEnable, which matters when the window closes mid-fade with btnOn still false.
    this.rendered = false;
    const view = this.view;
    if (view === null) return;
    Tween.clearAll(view.boxMask);
    view.boxMask.visible = false;
    // The tick is sent with the request as the charm choice, so it must not carry over to the next
    // piece opened.
    view.checkItem1.selected = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const piece = this._info as ItemInfo | null;
    if (view === null || piece === null) return;
    this.icon = UITools.refreshIcon(view.boxItem, this.icon, piece);
    const current = piece.szTpl as SZIntenTpl | null | undefined;
    const lev = num(piece.swlev);
    const his = num(piece.swhislev);
    // The row one level up decides what can be done: at level 3 row 4 is looked up, and a null
    // result means the top is reached, so costs and button give way to labFull.
    const next = intenRow(num(piece.dwBaseId), lev + 1);
    view.labFull.visible = next === null;
    view.listCost.visible = next !== null;
    view.boxCost.visible = next !== null;
    view.btnIntens.visible = next !== null;
    const lines = intensLines(piece);
    view.listAttrs.array = lines;
    // Rows plus the gaps between them: 3 lines with a spaceY of 4 give 3 * 32 + 2 * 4 = 104. The
    // max keeps an empty list at 0 instead of a negative gap.
    view.listAttrs.height = lines.length * ROW_H + Math.max(0, lines.length - 1) * view.listAttrs.spaceY;
    view.boxTop.height = view.listAttrs.y + view.listAttrs.height + TOP_GAP;
    // Both '0' and an empty text mean there is nothing to describe, and hide the box.
    const desc = current?.oppoDesc ?? '0';
    view.boxDesc.visible = desc !== '0' && desc !== '';
    if (view.boxDesc.visible) {
      view.htmlEff.html = StrTools.formatHTML(desc);
      view.htmlEff.style.align = 'center';
    }
    const name = piece.baseInfo?.name ?? '';
    view.labHisLev.text = his !== 0 ? `${name}+${his}` : name;
    this.renderCosts(piece, current ?? null, next !== null);
    view.listLev.array = starCells(lev, his);
    this.resizePanel();
    // Comes last because it reads the star ids just put in listLev and sizes the mask from
    // view.height.
    this.animate(lev, his);
  }

  private renderCosts(piece: ItemInfo, current: SZIntenTpl | null, hasNext: boolean): void {
    const view = this.view!;
    if (!hasNext) {
      view.boxNewItem.visible = false;
      return;
    }
    const costs: IntensCost[] = [];
    // Costs come from the row of the level the piece has now, not from the next row; the item is
    // listed before the currency.
    const item = costPair(current?.costItem);
    if (item !== null) costs.push({ id: item.id, have: bagCount(item.id), need: item.count });
    const coin = costPair(current?.costCoin);
    // The currency id is turned into an item id for the icon, while the amount held is asked for
    // by the currency id itself.
    if (coin !== null)
      costs.push({ id: CoinType.getCoinItem(coin.id), have: CoinType.getCoinNum(coin.id), need: coin.count });
    view.listCost.array = costs;
    // The charm is the one of the level the attempt is made at.
    const charm = costPair(intenRow(num(piece.dwBaseId), num(piece.swlev))?.intenDef);
    view.boxNewItem.visible = charm !== null;
    if (charm !== null) {
      const label = view.boxItem1.getChildByName('labCost') as Label | null;
      const have = bagCount(charm.id);
      if (label !== null) {
        label.text = `${have}/${charm.count}`;
        label.color = costColor(have, charm.count);
      }
      // A template read with a count of 0, needed just for the charm's name.
      const row = QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: charm.id, dwCount: 0 });
      view.labDef.text = `使用${row.baseInfo?.name ?? ''}`;
    }
  }

  /** Plays the outcome of a reply against the levels seen at the last render. */
  private animate(lev: number, his: number): void {
    const view = this.view!;
    if (!this.rendered) {
      this.rendered = true;
      this.prevLev = lev;
      this.prevHis = his;
      this.setBtnEnable();
      return;
    }
    let played = false;
    // swlev can move either way, so a fall is animated too; swhislev below counts only when it
    // grows.
    if (lev !== this.prevLev) {
      const rising = lev > this.prevLev;
      for (const k of changedCells(this.prevLev, lev)) {
        const cell = view.listLev.getCell(k);
        if (cell === null) continue;
        this.playOver(cell, String(view.listLev.array[k] ?? ''), rising ? EFF_GAIN : EFF_LOSS, rising);
        played = true;
      }
    }
    if (his > this.prevHis) {
      // Brings the item in front of the star holders added above; a later render without a new
      // highest level puts it back at ITEM_DEPTH.
      view.addChild(view.boxItem);
      this.track(ResGetTools.playSkEffect(view.boxItem, EFF_TOP, 'texiao', false), EFF_TOP);
      played = true;
    } else if (view.getChildIndex(view.boxItem) !== ITEM_DEPTH) view.addChildAt(view.boxItem, ITEM_DEPTH);
    // Moved on before the early return below, so the same change is not played again by the next
    // render.
    this.prevLev = lev;
    this.prevHis = his;
    // Nothing visible changed, so there is no fade whose end would free the button; it is freed
    // here.
    if (!played) {
      this.setBtnEnable();
      return;
    }
    this.btnOn = false;
    const mask = view.boxMask;
    mask.height = view.imgMask.height = view.height;
    mask.visible = true;
    mask.alpha = 0;
    // Fades in to 0.8 and out again, 700 ms each way, so the button is free about 1.4 s after the
    // reply. Until then mouse_click drops every click, the close button's included.
    Tween.to(mask, { alpha: MASK_ALPHA }, MASK_MS, null, () =>
      Tween.to(mask, { alpha: 0 }, MASK_MS, null, () => {
        mask.visible = false;
        this.setBtnEnable();
      }),
    );
  }

  /** A holder over a star cell with a copy of its star, the effect above or beneath it. */
  private playOver(cell: Sprite, star: string, eff: string, starOnTop: boolean): void {
    const view = this.view!;
    // The holder is a child of the view, not of the cell, so the cell's corner is converted
    // through global coordinates into the view's.
    const at = cell.localToGlobal(new Point(0, 0));
    const local = view.globalToLocal(at);
    const holder = new Box();
    holder.width = cell.width;
    holder.height = cell.height;
    const copy = new EditorImg(star, true);
    copy.width = cell.width;
    copy.height = cell.height;
    view.addChild(holder);
    holder.setPosition(local.x, local.y);
    const effect = ResGetTools.playSkEffect(holder, eff, 'texiao', false, 0, true, () => holder.removeSelf());
    // Child order sets the depth: a rising star lies above its effect, a lost one beneath it.
    if (starOnTop) holder.addChild(copy);
    else holder.addChildAt(copy, 0);
    this.track(effect, eff);
    // Without an effect the callback that removes the holder cannot be counted on, and the copied
    // star would stay over the list.
    if (effect === null) holder.removeSelf();
  }

  /** Notes an effect played (the tests read which). */
  private track(_effect: unknown, id: string): void {
    this.playing.push(id);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.boxMask.visible) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(RULE);
    else if (view.btnIntens.contains(target)) {
      event.stopPropagation();
      if (!this.btnOn) return;
      const piece = this._info as ItemInfo | null;
      if (piece === null) return;
      // i64ItemID is preferred and i64Id stands in when it is null or undefined; the id is sent as
      // a string.
      (SysRef.szManager as SZManager | null)?.reqIntens(
        String(piece.i64ItemID ?? piece.i64Id),
        view.checkItem1.selected,
      );
    }
  }
}
