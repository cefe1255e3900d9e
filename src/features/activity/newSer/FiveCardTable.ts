import { ActivityType } from '../../actFrame/exports';
import { LimitType } from '../limit/LimitType';
import { CardTable } from './CardTable';

const FIVE_PLACES = [
  { x: 365, y: 305 },
  { x: 475, y: 305 },
  { x: 564, y: 305 },
  { x: 169, y: 305 },
  { x: 253, y: 305 },
] as const;
/** Scales by place: the near neighbours (1 and 4) and the far ones (2 and 3). */
const SCALES = [1, 0.8, 0.7, 0.7, 0.8] as const;
/** Places from the bottom of the stack to the top: far, near, front. */
const STACK_UP = [3, 2, 4, 1, 0] as const;

/** The limited-time frame's five-pool card table (2, 76): five places, no training gift or team button. */
export class FiveCardTable extends CardTable {
  constructor() {
    super();
    this.mainArg ||= ActivityType.LIMIT;
    this.subArg ||= LimitType.CARDTABLE;
    this._posArr = [0, 1, 2, 3, 4];
  }

  override getType(): number {
    return 29;
  }

  protected override get hasTraining(): boolean {
    return false;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.btnCardTrain.visible = false;
    view.btnRec.visible = false;
  }

  protected override layoutPools(): void {
    const view = this.view!;
    this.places = FIVE_PLACES;
    view.imgUp.visible = true;
    view.btnLast.visible = view.btnNext.visible = true;
    view.btnCardTrain.visible = view.btnRec.visible = false;
    this.cards().forEach((card) => {
      card.visible = true;
    });
  }

  protected override scaleAt(at: number): number {
    return SCALES[at] ?? SCALES[1];
  }

  /** Far cards lowest, then the near ones, the front card on top and `imgUp` above all. */
  protected override stackCards(): void {
    const view = this.view!;
    const parent = view.img0.parent;
    if (parent === null) return;
    const cards = this.cards();
    const base = Math.min(...cards.map((c) => parent.getChildIndex(c)));
    STACK_UP.forEach((at, i) => {
      const card = cards[this._posArr[at] ?? at];
      if (card !== undefined) parent.setChildIndex(card, base + i);
    });
    parent.setChildIndex(view.imgUp, base + STACK_UP.length);
  }
}
