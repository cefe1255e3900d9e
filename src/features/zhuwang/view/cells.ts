/*
 * Holds two cells: a tier on the progress bar and a hero in the pool grid. The tier cell stores
 * its entry, lets `barFill` work out both bar halves from the points and neighbouring tiers, and
 * sends icon clicks back to the entry's `man`. The pool cell extends the card grid's own drawing
 * with the state it reads from the hero pool.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { CardGrid } from '../../card/exports';
import type { ZhuwangTpl } from '../tpl/ZhuwangTpl';
import { barFill } from '../zhuwangRules';
import { ZhuwangCardInfo } from './ZhuwangCardInfo';

/**
 * `?? null` folds undefined into null, so callers need one test. `T` is an unchecked cast: the
 * caller must name the child's real type.
 */
function part<T>(root: Box, name: string): T | null {
  return (UITools.getFirstChildByName(root, name) as T | null) ?? null;
}

/**
 * The entry carries everything the cell needs, including the object that scrolls, so the cell
 * looks up no window itself.
 */
export interface PBarEntry {
  tpl: ZhuwangTpl;
  /** The next lower kept tier. */
  preTpl: ZhuwangTpl | null;
  /** The next higher kept tier. */
  nextTpl: ZhuwangTpl | null;
  points: number;
  man: { listScrollToById(rankId: number): void };
}

/** A tier of the progress bar: its badge and the two halves of the gaps to its neighbours. */
export class ZhuwangPBarCell extends Box {
  private entry: PBarEntry | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const icon = part<Sprite>(this, 'imgIcon');
      const d = this.entry;
      // A tier whose `isScroll` is 0 ignores clicks on its badge.
      if (d !== null && icon !== null && icon.contains(e.target as Sprite) && d.tpl.isScroll !== 0)
        d.man.listScrollToById(d.tpl.rankId);
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as PBarEntry | null;
    const d = this.entry;
    if (d === null) return;
    const icon = part<EditorImg>(this, 'imgIcon');
    if (icon !== null) {
      icon.resID = d.tpl.rankIcon;
      // The click test needs the icon as event target, so mouse input is switched on for it.
      icon.mouseEnabled = true;
    }
    const fill = barFill(d.points, d.tpl, d.preTpl, d.nextTpl);
    // A null scale hides background and bar together, whereas 0 keeps both visible with an empty
    // bar. A scale of 0.25 shows the bar at a quarter of its height.
    const show = (bg: string, prog: string, scale: number | null): void => {
      const b = part<EditorImg>(this, bg);
      const p = part<EditorImg>(this, prog);
      if (b !== null) b.visible = scale !== null;
      if (p !== null) {
        p.visible = scale !== null;
        p.scaleY = scale ?? 0;
      }
    };
    show('imgUpBg', 'imgUpProg', fill.up);
    show('imgDownBg', 'imgDownProg', fill.down);
    const av = part<EditorImg>(this, 'imgAv');
    if (av !== null) av.visible = fill.reached;
  }
}

/** What the pool cell reads of the hero pool. */
interface PoolView {
  isFree(heroId: number): boolean;
  hasCard(heroId: number): boolean;
}

/** A hero of the pool: the grid's drawing, the free mark of the week, grey when the player lacks it. */
export class ZhuwangHeroPoolBox extends CardGrid {
  static override readonly TYPE_NAME: string = 'ZhuwangHeroPoolBox';

  /**
   * The grid draws first, then the marks are added. With no pool available the free mark is hidden
   * and the cell turns grey, since both answers fall back to false.
   */
  protected override drawCard(card: Parameters<CardGrid['drawCard']>[0]): void {
    super.drawCard(card);
    const pool = SysRef.zhuwangHeroPool as unknown as PoolView | null;
    const inner = part<Box>(this, 'card');
    if (inner !== null) inner.dataSource = card;
    const free = part<EditorImg>(this, 'imgFree');
    if (free !== null) free.visible = pool?.isFree(card.CardID) ?? false;
    this.gray = !(pool?.hasCard(card.CardID) ?? false);
  }

  /**
   * Replaces the grid's click handling with the hero's detail window; a cell without a card does
   * nothing.
   */
  protected override onMouseClick(): void {
    const card = this.card;
    if (card !== null) ZhuwangCardInfo.getMe().showCard(card);
  }
}
