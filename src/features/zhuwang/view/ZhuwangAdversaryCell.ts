/*
 * Draws one team of the opponent list, whichever shape its record has. Assigning dataSource stores
 * the team and redraws at once along one of three paths: a closed slot, a list of ready cards, or
 * a team record whose hero ids become cards through the hero pool. Parts are looked up by name,
 * and an absent one is skipped.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardCamp } from '../../card/exports';
import { cardSlot, part, pool, type SlotLook } from './zhuwangLook';

/** A team of the opponent list: a robot's ready cards, or a player's team record. */
export interface AdversaryTeam {
  isNull?: boolean;
  index?: number;
  isRobot?: boolean;
  /** The tier the heroes are levelled at. */
  rank?: number;
  /**
   * Array entries bring their own power and slot look; the object form has one total score and
   * bare hero ids, which need `rank` to become cards.
   */
  card?: { cp: number; slot: SlotLook | null }[] | { zhenfa?: number; scoreVal?: number; ids?: number[] };
}

/** A team of the opponent list: its number, formation word, power and heroes; closed slots disabled. */
export class ZhuwangAdversaryCell extends Box {
  static readonly TYPE_NAME = 'ZhuwangAdversaryCell';
  private team: AdversaryTeam | null = null;

  override get dataSource(): unknown {
    return this.team;
  }

  override set dataSource(value: unknown) {
    this.team = (value ?? null) as AdversaryTeam | null;
    const t = this.team;
    // Null stops here, so the cell keeps the look of its previous team.
    if (t === null) return;
    const name = part<Label>(this, 'name');
    const zf = part<EditorImg>(this, 'imgZhenfa');
    const cp = part<Label>(this, 'cp');
    const cards = part<List>(this, 'cards');
    this.disabled = t.isNull === true;
    if (t.isNull === true) {
      if (name !== null) name.text = '暂未开启';
      if (zf !== null) zf.resID = CardCamp.getWordPic(0);
      if (cp !== null) cp.text = '';
      if (cards !== null) cards.visible = false;
      return;
    }
    if (name !== null) name.text = `队伍${t.index ?? 0}`;
    if (cards !== null) cards.visible = true;
    if (t.isRobot === true || Array.isArray(t.card)) {
      // A robot without a card array counts as an empty team with power 0; cards of 1200 and 800
      // power show 2000.
      const ready = Array.isArray(t.card) ? t.card : [];
      if (zf !== null) zf.resID = CardCamp.getWordPic(0);
      if (cp !== null) cp.text = `战力：${ready.reduce((s, c) => s + (c.cp ?? 0), 0)}`;
      if (cards !== null) cards.array = ready.map((c) => c.slot);
      return;
    }
    const rec = t.card ?? {};
    if (zf !== null) zf.resID = CardCamp.getWordPic(rec.zhenfa ?? 0);
    if (cp !== null) cp.text = `战力：${rec.scoreVal ?? 0}`;
    const p = pool();
    if (cards !== null)
      cards.array = (rec.ids ?? []).map((id) => cardSlot(p?.newCardByRankId(id, t.rank ?? 0) ?? null));
  }
}
