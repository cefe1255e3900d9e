/*
 * Draws one star-spirit slot of a hero and decides what a tap on it opens. Assigning `dataSource`
 * stores the slot and redraws it into children found by name, each of them optional, so the class
 * works over a scene's children as well as over those `make` builds. A tap goes through the level,
 * server-day and star checks in that order, then opens a view through a late package. The running
 * effect belongs to the cell, which disposes it on every redraw and on destroy.
 */
import { LatePackage } from '../../../framework/LatePackage';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Image } from '../../../engine/ui/Image';
import { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { QualityType } from '../../../logic/items/QualityType';
import { ResLoader } from '../../../resource/ResLoader';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { Card } from '../cardBase/Card';
import { CardStars } from '../type/CardStars';

/** A star spirit placed in a slot. */
export interface StarSpirit {
  itemIcon: string;
  /** Awakening level, shown as stars. */
  jyLv: number;
  /** Strengthening level. */
  qhLv: number;
  /**
   * Turns on the effect in the "texiao" child.
   */
  isMax: boolean;
  /**
   * One higher than the number the ring picture is looked up by; see `draw`.
   */
  quality: number;
}

/**
 * The record `dataSource` takes. `card` is needed because a tap reads its star; a `tpl` that is
 * null or left out draws the empty slot.
 */
export interface StarKingSlot {
  card: Card;
  tpl?: StarSpirit | null;
}

/**
 * `FUNC_ROW` is a key of the function-open table and `STAR_ROW` of the game-play table; the
 * `TEXT_` numbers are local text ids, and `MAX_EFFECT` is the effect id given to `playSkEffect`.
 */
const FUNC_ROW = 139;
const STAR_ROW = 912;
const MAX_EFFECT = 1249;
const TEXT_LEVEL = 280;
const TEXT_DAYS = 279;
const TEXT_STAR = 281;
const STAR_SIZE = 24;

/** A hero's star-spirit slot: the spirit's picture, stars, level and ring; a tap opens its tip or its link view. */
export class StarKingPanelBox extends Box {
  static readonly TYPE_NAME = 'StarKingPanelBox';
  private slot: StarKingSlot | null = null;
  private effect: IEffect | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, () => this.onTap());
  }

  private part<T>(name: string): T | null {
    return (this.getChildByName(name) as T | null) ?? null;
  }

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    // A cell given no record keeps what it shows.
    if (value === null || value === undefined || typeof value !== 'object') return;
    this.slot = value as StarKingSlot;
    this.draw(this.slot.tpl ?? null);
  }

  private draw(tpl: StarSpirit | null): void {
    // Cleared before either branch, so stars of the previous spirit do not stay when the new one
    // has none or the slot is empty.
    const star = this.part<Box>('star');
    if (star !== null) {
      star.visible = false;
      StarKingPanelBox.fillStars(star, 0);
    }
    const gem = this.part<EditorImg>('gem');
    const lev = this.part<Label>('lev');
    const levBg = this.part<Sprite>('levBg');
    // The ring is a base picture or, empty, a clip of the hero atlas: a plain image set by address.
    const ctn = this.part<Image>('ctn');
    if (tpl !== null) {
      if (gem !== null) {
        // The spirit's picture is an icon, named without its extension in the spirit table.
        const icon = String(tpl.itemIcon ?? '');
        gem.visible = true;
        gem.baseUI = false;
        gem.resID = icon === '' || icon.endsWith('.png') ? icon : `${icon}.png`;
      }
      if (star !== null && tpl.jyLv > 0) {
        star.visible = true;
        StarKingPanelBox.fillStars(star, tpl.jyLv);
      }
      // At level 0 both the number and its background are hidden.
      const levelled = tpl.qhLv >= 1;
      if (lev !== null) {
        lev.visible = levelled;
        lev.text = levelled ? String(tpl.qhLv) : '';
      }
      if (levBg !== null) levBg.visible = levelled;
      // A cell is redrawn with other records, so the old effect has to go before a new one starts;
      // otherwise it would keep playing with nothing left to dispose it.
      this.effect?.dispose();
      this.effect = null;
      const texiao = this.part<Sprite>('texiao');
      if (tpl.isMax && texiao !== null)
        this.effect = ResGetTools.playSkEffect(texiao, MAX_EFFECT, 'texiao', true);
      // Quality 3 asks for ring 2; quality 0 would give -1 and is held at 0.
      const ring = QualityType.getRingQBg(Math.max(0, tpl.quality - 1)) ?? '';
      if (ctn !== null) ctn.skin = ring === '' ? '' : ResLoader.getFullResUrl('uiACBase', ring);
    } else {
      if (gem !== null) gem.visible = false;
      if (lev !== null) lev.visible = false;
      if (levBg !== null) levBg.visible = false;
      this.effect?.dispose();
      this.effect = null;
      if (ctn !== null) ctn.skin = ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', 'di_icon.png');
    }
  }

  /** The star row: that many stars of the first star picture. */
  private static fillStars(row: Box, count: number): void {
    // Rebuilt from nothing on each call, so a count of 0 just empties the row. Three stars sit at
    // x 0, 24 and 48.
    row.removeChildren();
    for (let i = 0; i < count; i++) {
      const img = new EditorImg(CardStars.getStarRes(1), true);
      img.setSize(STAR_SIZE, STAR_SIZE);
      img.x = i * STAR_SIZE;
      row.addChild(img);
    }
  }

  /** The function's level and server day first, then the hero's star; then the tip or the link view. */
  private onTap(): void {
    const fn = TplTable.getTbl<{ dwOpenLevel?: number; daysOpen?: number }>(
      'mydb_FunctionOpen_tbl',
    ).getTplInfo(FUNC_ROW);
    // A missing row gives 0 for both limits, so the level check then lets everyone through.
    const openLevel = Number(fn?.dwOpenLevel ?? 0);
    const days = Number(fn?.daysOpen ?? 0);
    if (MyLogicData.getLevel() < openLevel) {
      SendMsgTools.message(StrTools.getLocalText(TEXT_LEVEL, [openLevel]));
      return;
    }
    // The day must be past `days`: with 6, day 6 is refused and day 7 passes, which is why the
    // message names `days + 1`. An unknown server day counts as 0 and is refused.
    if (days >= Number(MyLogicData.data?.openSrvDay ?? 0)) {
      SendMsgTools.message(StrTools.getLocalText(TEXT_DAYS, [days + 1]));
      return;
    }
    const slot = this.slot;
    // Comes after the two checks above, so a cell without a record still answers a tap with their
    // messages.
    if (slot === null) return;
    const need = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(STAR_ROW)?.value ?? 0;
    if (slot.card.Star < need) {
      SendMsgTools.message(StrTools.getLocalText(TEXT_STAR, [need]));
      return;
    }
    // The view's owner is looked up inside the callback, when it runs, not at the moment of the
    // tap; if the reference is still null, nothing opens.
    if (slot.tpl)
      LatePackage.runNamed('starKing', () =>
        SysRef.starKingTips?.openView({ card: slot.card, tpl: slot.tpl }, 0),
      );
    else LatePackage.runNamed('starKing', () => SysRef.starkingThreadingManager?.openView(0, slot.card));
  }

  /** A slot with the parts it draws, for windows that have none in their scene. */
  static make(size = 100): StarKingPanelBox {
    // The names given here must match those `draw` asks for, since a part that is not found is
    // silently skipped.
    const box = new StarKingPanelBox();
    box.name = 'starKingSlot';
    box.setSize(size, size);
    const ctn = new Image();
    ctn.name = 'ctn';
    ctn.setSize(size, size);
    box.addChild(ctn);
    // With size 100, "gem" is an 80 square at (10, 10) and "levBg" is 36 by 28 at (64, 72), in the
    // lower right corner.
    for (const [name, x, w] of [
      ['gem', 10, size - 20],
      ['levBg', size - 36, 36],
    ] as const) {
      const img = new EditorImg('', true);
      img.name = name;
      img.x = x;
      img.y = name === 'levBg' ? size - 28 : x;
      img.setSize(w, name === 'levBg' ? 28 : w);
      box.addChild(img);
    }
    const star = new Box();
    star.name = 'star';
    star.y = size - STAR_SIZE;
    box.addChild(star);
    const texiao = new Box();
    texiao.name = 'texiao';
    texiao.x = texiao.y = size / 2;
    box.addChild(texiao);
    const lev = new Label('');
    lev.name = 'lev';
    lev.x = size - 34;
    lev.y = size - 26;
    box.addChild(lev);
    return box;
  }

  override destroy(destroyChildren = true): void {
    // Disposed while the children still exist, because the effect was started on one of them.
    this.effect?.dispose();
    this.effect = null;
    super.destroy(destroyChildren);
  }
}
