/*
 * Draws one prize card and turns its clicks into claim requests. Setting `dataSource` stores the
 * card, binds the clicks once and redraws; `onTouch` then works on the stored card, claiming at
 * once or playing the flip and claiming from its last callback. The card's fields are only read
 * here, so its look changes when `dataSource` is set again, not when the request is sent.
 */
import { Event } from '../../../../../engine/Event';
import type { Node } from '../../../../../engine/Node';
import { Box } from '../../../../../engine/ui/Box';
import { Tween } from '../../../../../engine/tween/Tween';
import { itemOf } from '../../../../../combat/stage/stageItems';
import { SysRef } from '../../../../../ui/SysRef';
import { MyFilters } from '../../../../../ui/tools/MyFilters';
import { UITools } from '../../../../../ui/tools/UITools';
import { CSArenaCmd, CSArenaQueryType } from '../../CSArenaCmd';
import type { RollCard } from '../../csArenaTypes';
import { part, setShown, setText } from './cellParts';

/** Each half of a card's flip. */
export const FLIP_MS = 300;
/**
 * Hidden while `iMask` turns and shown again at the end of the flip, just before the claim goes
 * out.
 */
const FLIPPED = ['bg', 'name', 'ctn'];

/**
 * A prize card (children `bg`, `name`, `ctn` holding the item's icon, `iMask`, `done`, `got`; grey once
 * claimed): face down while nothing of the result is claimed; the first touch flips it (300 + 300 ms) and
 * claims it after the flip, later touches buy it.
 */
export class RollBox extends Box {
  private card: RollCard | null = null;
  /**
   * Set by the first `dataSource` write, so a cell reused for another card gets no second click
   * listener.
   */
  private bound = false;
  /**
   * Touches are dropped while this is true, so a double click during the flip sends one claim.
   */
  private _hasEff = false;

  /** The card is flipping. */
  get hasEff(): boolean {
    return this._hasEff;
  }

  override get dataSource(): unknown {
    return this.card;
  }

  override set dataSource(value: unknown) {
    this.card = (value as RollCard | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      for (const name of ['done', 'iMask']) part(this, name)?.on(Event.CLICK, this, this.onTouch);
    }
    const card = this.card;
    // Without a card the cell keeps its last drawing, but touches do nothing.
    if (card === null) return;
    const item = itemOf(card.dwBaseId, card.dwCount);
    setText(this, 'name', `${item.baseInfo?.name ?? ''}x${card.dwCount}`);
    // With `state` 1 and `got` false, `done` shows while `got` and `iMask` are hidden; once `got`
    // is true, `done` gives way to it.
    setShown(this, 'done', card.state !== 0 && !card.got);
    setShown(this, 'got', card.got);
    setShown(this, 'iMask', card.state === 0);
    const ctn = part(this, 'ctn');
    if (ctn !== null) UITools.fillIcon2Ctn(card.dwBaseId, ctn, card.dwCount);
    if (card.got) MyFilters.setGreyMatrix(this);
    else this.filters = null;
  }

  private onTouch(event: Event): void {
    event.stopPropagation();
    const card = this.card;
    if (card === null || this._hasEff) return;
    if (card.state !== 0) {
      this.claim(card);
      return;
    }
    this._hasEff = true;
    for (const name of FLIPPED) setShown(this, name, false);
    const back = part<Node & { scaleX: number }>(this, 'iMask');
    // Works on the card captured at the touch, so the claim names that card even if `dataSource`
    // has changed during the flip.
    const done = (): void => {
      for (const name of FLIPPED) setShown(this, name, true);
      this._hasEff = false;
      this.claim(card);
    };
    // Without a back there is nothing to turn: the hidden parts return at once and the claim is
    // still sent.
    if (back === null) {
      done();
      return;
    }
    Tween.to(back, { scaleX: 0 }, FLIP_MS, null, () => Tween.to(back, { scaleX: 1 }, FLIP_MS, null, done));
  }

  private claim(card: RollCard): void {
    SysRef.sendRpcNotice(CSArenaCmd.REQ_QUERY, {
      querytype: CSArenaQueryType.QT_GETITEM,
      parm1: card.index,
      parm2: card.fightid,
    });
  }
}
