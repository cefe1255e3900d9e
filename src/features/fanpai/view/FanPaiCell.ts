import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { LayoutBox } from '../../../engine/ui/LayoutBox';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { EconomySrv } from '../../recharge/exports';
import { FanPaiCmd } from '../FanPaiCmd';
import { cellParts } from '../../../ui/tools/cellParts';

/** An offer of the flip-card shop (its table record). */
export interface FanPaiOffer {
  id: number;
  /** Item id and count. */
  item: readonly number[];
  /** Non-zero: paid with yuanbao; 0: real money. */
  isCostYB: number;
  rechargeID?: number;
  /** Full price and offer price. */
  price: readonly (string | number)[];
  discount?: string | number;
  /** Non-zero: a precious offer. */
  isRare?: number;
}

/** What the shop gives a card: the offer, its state from "28.58", the card's place; none for a face-down card. */
export interface FanPaiEntry {
  tpl: FanPaiOffer;
  /** Non-zero `itemcount`: sold. */
  ins?: { itemcount?: number } | null;
  index: number;
}

/** Each card turns this long after the one before it. */
export const TURN_STEP = 100;
/** A fold or an unfold. */
export const FOLD_TIME = 50;
const RARE_EFFECT = '1038';
const ICON = 96;

interface Parts {
  imgBack: EditorImg;
  imgFront: EditorImg;
  imgIcon: EditorImg;
  labDiscount: Label;
  imgSold: EditorImg;
  btnBuy: Button;
  boxBuy: Box;
  imgBuyYB: EditorImg;
  labBuyCost: Label;
  boxOrigPrice: Box;
  imgOrigYB: EditorImg;
  labOrigCost: Label;
  imgOrigCost: EditorImg;
}

const NAMES: (keyof Parts)[] = [
  'imgBack',
  'imgFront',
  'imgIcon',
  'labDiscount',
  'imgSold',
  'btnBuy',
  'boxBuy',
  'imgBuyYB',
  'labBuyCost',
  'boxOrigPrice',
  'imgOrigYB',
  'labOrigCost',
  'imgOrigCost',
];

/** A card of the flip-card shop: face down until the board fills, then it turns and shows its offer. */
export class FanPaiCell extends Box {
  private entry: FanPaiEntry | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;
  private shownItem = 0;
  private held = false;
  private rareEff: IEffect | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    const entry = (value ?? null) as FanPaiEntry | null;
    this.entry = entry !== null && entry.tpl !== undefined && entry.tpl !== null ? entry : null;
    const parts = this.bind();
    const { imgBack, imgFront } = parts;
    if (imgBack !== undefined) Tween.clearAll(imgBack);
    if (imgFront !== undefined) Tween.clearAll(imgFront);
    if (this.entry !== null) this.fill(this.entry, parts);
    this.turn(parts);
  }

  private bind(): Partial<Parts> {
    if (this.parts !== null) return this.parts;
    // The yuanbao images are kept here, so a real-money offer can take them out and a yuanbao one put them back.
    this.parts = cellParts<Parts>(this, NAMES);
    this.parts.btnBuy?.on(Event.CLICK, this, this.buy);
    return this.parts;
  }

  private fill(entry: FanPaiEntry, p: Partial<Parts>): void {
    const offer = entry.tpl;
    const [itemId = 0, count = 1] = (offer.item ?? []).map(Number);
    const sold = Number(entry.ins?.itemcount ?? 0) !== 0;
    if (p.imgIcon !== undefined) {
      const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: itemId, dwCount: count });
      if (this.icon === null) {
        this.icon = new IconGrid(item, ICON, ICON);
        UITools.addIcon(p.imgIcon, this.icon);
      } else if (this.shownItem !== itemId) this.icon.info = item;
      else this.icon.updateCount(count);
      this.shownItem = itemId;
      this.icon.gray = sold;
    }
    if (p.labDiscount !== undefined) p.labDiscount.text = String(offer.discount ?? '');
    if (p.imgSold !== undefined) p.imgSold.visible = sold;
    if (p.btnBuy !== undefined) p.btnBuy.disabled = sold;
    const yuanbao = Number(offer.isCostYB ?? 0) !== 0;
    const unit = yuanbao ? '' : '元';
    const [full = '', now = ''] = (offer.price ?? []).map(String);
    if (p.labBuyCost !== undefined) p.labBuyCost.text = now + unit;
    if (p.labOrigCost !== undefined) p.labOrigCost.text = full + unit;
    FanPaiCell.showYuanbao(p.imgBuyYB, p.boxBuy, yuanbao);
    FanPaiCell.showYuanbao(p.imgOrigYB, p.boxOrigPrice, yuanbao);
    if (p.imgOrigCost !== undefined && p.labOrigCost !== undefined)
      p.imgOrigCost.width = p.labOrigCost.textWidth + 4;
    for (const box of [p.boxBuy, p.boxOrigPrice]) if (box instanceof LayoutBox) box.refresh();
  }

  /** Puts a yuanbao image first in its price box, or takes it out. */
  private static showYuanbao(image: Sprite | undefined, box: Sprite | undefined, shown: boolean): void {
    if (image === undefined || box === undefined) return;
    if (!shown) image.removeSelf();
    else if (image.parent !== box) box.addChildAt(image, 0);
  }

  private turn(p: Partial<Parts>): void {
    const back = p.imgBack;
    const front = p.imgFront;
    const has = this.entry !== null;
    const held = this.held;
    this.held = has;
    this.showRare(has && Number(this.entry?.tpl.isRare ?? 0) !== 0, front);
    if (back === undefined || front === undefined) return;
    if (held || !has) {
      // A card already face up (a purchase, a refill) shows its new state at once.
      back.scaleX = 1;
      front.scaleX = 1;
      front.visible = has;
      back.visible = !has;
      return;
    }
    back.visible = true;
    back.scaleX = 1;
    front.visible = false;
    front.scaleX = 0;
    const unfold = (): void => {
      back.visible = false;
      front.visible = true;
      Tween.to(front, { scaleX: 1 }, FOLD_TIME);
    };
    Tween.to(back, { scaleX: 0 }, FOLD_TIME, null, unfold, TURN_STEP * (this.entry?.index ?? 0));
  }

  /** The precious-offer effect behind the face's children, while the card shows a precious offer. */
  private showRare(rare: boolean, front: Sprite | undefined): void {
    if (!rare || front === undefined) {
      this.rareEff?.dispose();
      this.rareEff = null;
      return;
    }
    if (this.rareEff !== null) return;
    this.rareEff = ResGetTools.playSkEffect(front, RARE_EFFECT, 'texiao', true);
    if (this.rareEff !== null) front.setChildIndex(this.rareEff, 0);
  }

  private buy(): void {
    const entry = this.entry;
    if (entry === null || Number(entry.ins?.itemcount ?? 0) !== 0) return;
    if (Number(entry.tpl.isCostYB ?? 0) !== 0)
      SysRef.sendRpcNotice(FanPaiCmd.REQ_BUY_GOODS, { indexVal: entry.tpl.id });
    else EconomySrv.rechargeGoods(Number(entry.tpl.rechargeID ?? 0));
  }
}
