import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { SysRef } from '../../../ui/SysRef';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardTool, FlatCardGrid } from '../../card/exports';
import type { Card, DisInfo } from '../../card/exports';
import type { BagBoxEntry } from '../OverLordPagodaBag';
import { heroValue } from '../OverLordPagodaCmd';
import { LongPress, onTap, part } from './cellParts';
import { IconApe } from '../../../ui/IconApe';

/** What the cells ask of the windows they serve. */
interface Marks {
  isInWishArr?(sign: number): boolean;
  isSelect?(onlyId: number): boolean;
  setInSelectCard?(card: Card): void;
  refreshList?(pos: number): void;
  getSelectId?(): number;
  buy?(entry: BagBoxEntry): void;
}

const of = (m: unknown): Marks | null => (m ?? null) as Marks | null;

/**
 * A tower hero in every tower hero list, by the entry's type: 0 shown, 1 a sale candidate, 2 a wish
 * candidate, 3 and 4 a team position of the tower's or the champion's skill window, 5 a shop offer, 6 a
 * wish. Our marks: the selection tick for a chosen sale hero and the selected team position, the wish mark
 * for wish heroes (also on offers), the sold mark and a disabled buy button for an offer sold out
 * (`cnt` above 0). A long press shows the hero's details in the read-only hero view.
 */
export class OverLordPagodaBagBox extends Box {
  private entry: BagBoxEntry | null = null;
  private readonly bound = new Set<string>();
  private hold: LongPress | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const e = value as BagBoxEntry;
    this.entry = e;
    onTap(this, 'btnBuy', this.bound, () => this.buy());
    if (!this.bound.has('self')) {
      this.bound.add('self');
      this.on('click', this, () => this.tap());
      this.hold = new LongPress(this, () => this.showDetails());
    }
    const card = e.card;
    const head = part<EditorImg>(this, 'imgHead');
    if (head !== null) head.resID = IconApe.fileOf(card.Tpl?.icon);
    const name = part<Label>(this, 'labName');
    if (name !== null) name.text = card.Name;
    const star = part<Label>(this, 'labStar');
    if (star !== null) star.text = CardTool.getStarStr(card.Star);
    const cnt = part<Label>(this, 'labCnt');
    if (cnt !== null) cnt.text = e.type === 5 ? String(heroValue(card)) : `Lv.${card.Level}`;
    const shop = of(SysRef.overlordHeroShop);
    const wish = part<Sprite>(this, 'imgWish');
    if (wish !== null)
      wish.visible = (e.type === 2 || e.type === 5) && shop?.isInWishArr?.(card.Sign) === true;
    const select = part<Sprite>(this, 'imgSelect');
    if (select !== null) select.visible = this.selected(e);
    const sold = (e.cnt ?? 0) > 0;
    const soldMark = part<Sprite>(this, 'imgSold');
    if (soldMark !== null) soldMark.visible = e.type === 5 && sold;
    const buy = part<Button>(this, 'btnBuy');
    if (buy !== null) {
      buy.visible = e.type === 5;
      buy.disabled = sold;
    }
  }

  private window(): Marks | null {
    const e = this.entry;
    if (e === null) return null;
    switch (e.type) {
      case 1:
        return of(SysRef.overlordPagodaSell);
      case 2:
      case 5:
        return of(SysRef.overlordHeroShop);
      case 3:
        return of(SysRef.overlordSkill);
      case 4:
        return of(SysRef.championSkill);
      default:
        return null;
    }
  }

  private selected(e: BagBoxEntry): boolean {
    const w = this.window();
    if (e.type === 1) return w?.isSelect?.(e.card.OnlyID) === true;
    if (e.type === 3 || e.type === 4) return w?.getSelectId?.() === e.pos;
    return false;
  }

  /** The hero as its record has it: level, grade and gear follow from its star, not from the roster. */
  private showDetails(): void {
    const card = this.entry?.card;
    if (card === undefined) return;
    FlatCardGrid.heroView?.({ onlyId: card.OnlyID, tpl: card.Tpl, display: card.Data as unknown as DisInfo });
  }

  private tap(): void {
    const e = this.entry;
    if (e === null || this.hold?.endsHold() === true) return;
    const w = this.window();
    if (e.type === 1 || e.type === 2) w?.setInSelectCard?.(e.card);
    else if (e.type === 3 || e.type === 4) w?.refreshList?.(e.pos ?? 0);
  }

  private buy(): void {
    const e = this.entry;
    if (this.hold?.endsHold() === true) return;
    if (e !== null && e.type === 5 && (e.cnt ?? 0) === 0) this.window()?.buy?.(e);
  }
}
