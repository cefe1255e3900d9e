/*
 * Draws a reward box of the pre-sale pages from the record assigned to its dataSource and answers
 * clicks on it. Assigning a record stores it, binds the click handler the first time and updates
 * the children found by name. A click reads the stored record and, by its flags, sends a claim
 * request, opens the item tip, opens a hero's card panel or does nothing. The box does not change
 * the record itself, so a claimed state shows once a new record is assigned.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { FragmentTpl } from '../../../ui/items/FragmentTpl';
import { SysRef } from '../../../ui/SysRef';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { ActivityCmd } from '../../actFrame/exports';
import type { PreCardDay } from '../preCardRules';

/** The hero a piece makes: the first product of its row in the piece table; 0 for none. */
export function heroOfPiece(pieceId: number): number {
  // The table is read only when its class is registered. A missing row or an empty product list
  // also ends in 0.
  if (TplBase.getTplClass(FragmentTpl.TABLE) === undefined) return 0;
  return TplTable.getTbl<FragmentTpl>(FragmentTpl.TABLE).getTplInfo(pieceId)?.products[0]?.type ?? 0;
}

/**
 * A reward box of the pre-sale pages: a login day (claimed, claimable or neither) or a purchase entry
 * (a hero piece shown by the hero's picture, or an item).
 */
export class PreCardRwdBox extends Box {
  private rec: PreCardDay | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as PreCardDay | null) ?? null;
    // The setter runs on every assignment, so this flag keeps the handler to a single binding when
    // a box is reused.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    // A null record draws nothing new, and onClick ignores clicks until another record comes.
    if (this.rec !== null) this.draw(this.rec);
  }

  /**
   * The cast is not checked at run time, so the type asked for must match the child in the layout.
   * The callers skip a part that is null.
   */
  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: PreCardDay): void {
    const light = this.part<Sprite>('imgligt');
    if (light !== null) light.visible = rec.tip;
    const rmb = this.part<Sprite>('img_rmb');
    if (rmb !== null) rmb.visible = rec.tip && rec.isPre === true;
    const icon = this.part<EditorImg>('imgIcon');
    const numBg = this.part<Sprite>('numBg');
    const num = this.part<Label>('num');
    // Both branches set the same properties, so a box that changes from a card to an item, or
    // back, keeps nothing of its former look.
    if (rec.isCard === true) {
      if (numBg !== null) numBg.visible = false;
      if (icon !== null) {
        icon.baseUI = true;
        icon.resID = rec.tpl.bgRes;
        icon.scaleX = icon.scaleY = 1;
        icon.x = 8;
      }
      if (num !== null) num.text = '';
    } else {
      if (numBg !== null) numBg.visible = true;
      if (icon !== null) {
        const res = rec.item.tpl?.icon ?? '';
        // The item's icon is an icon picture, given by name.
        icon.baseUI = false;
        // Without an item record or icon name the picture is cleared, instead of asking for a file
        // called just ".png".
        icon.resID = res === '' ? '' : `${res}.png`;
        icon.scaleX = icon.scaleY = 0.9;
        icon.x = 21;
      }
      if (num !== null) num.text = String(rec.item.count);
    }
    this.gray = rec.hasGet;
    const got = this.part<Sprite>('imgGot');
    if (got !== null) got.visible = rec.hasGet;
    const day = this.part<EditorImg>('day');
    if (day !== null) day.resID = `img_day${rec.day}_4.png`;
  }

  private onClick(): void {
    const rec = this.rec;
    if (rec === null) return;
    if (rec.clickRwd === true) {
      // The claimed flag is tested first, so a day that is claimed and still marked claimable
      // opens its tip rather than sending a second request.
      if (!rec.hasGet && rec.tip) {
        SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
          mainid: rec.tpl.mainID,
          subid: rec.tpl.subID,
        });
      } else this.openTip(rec);
      return;
    }
    if (rec.canSelect === true) return;
    if (rec.isCard === true) {
      const hero = heroOfPiece(rec.item.id);
      // A hero of 0 means the piece makes none, and the click then does nothing.
      if (hero > 0) LatePackage.runNamed('card', () => SysRef.cardLibraManager?.openCardPanel?.(hero));
    } else this.openTip(rec);
  }

  private openTip(rec: PreCardDay): void {
    ItemTips.getMe().openId(rec.item.id);
  }
}
