import type { Event } from '../../../engine/Event';
import { Engine } from '../../../engine/Engine';
import { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { IconApe } from '../../../ui/IconApe';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { IconBox } from '../../../ui/widgets/IconBox';
import type { Card } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { CardCamp } from '../type/CardCamp';
import { EquipCmd } from './EquipCmd';
import { itemWindowClick, showItemAndCost } from './equipCells';
import { sendMark } from './EquipMarkManager';
import { dimAll, dimExcept, itemOfCamp } from './markWheel';
import type { mingkeUI } from '../view/equip/mingkeUI';
import { cardViews } from '../viewChunk';

const RULE = 1092;
/** The redrawn camp shows at once; the button comes back after this. */
const BUTTON_BACK = 300;

/** The heroes of a camp who stand in a formation: star, then level, then power, each highest first. */
export function heroesOfMark(camp: number): Card[] {
  return CardTool.getCardsByCamp2(camp)
    .filter((card) => CardTool.isInTeam(card.OnlyID))
    .sort((a, b) => b.Star - a.Star || b.Level - a.Level || b.Cp - a.Cp);
}

function drawHero(cell: UIComponent): void {
  const card = cell.dataSource as Card | null;
  const ctn = cell.getChildByName('ctn');
  const name = cell.getChildByName('labName');
  if (card === null || !(ctn instanceof Sprite)) return;
  IconBox.remove(ctn);
  IconBox.place(ctn, new IconApe(IconApe.fileOf(card.Tpl?.icon), false));
  if (name instanceof Label) name.text = card.Name;
}

/**
 * The mark redo window: draws a new mark for a marked item (no wheel: the camp shows at once) and lists
 * the heroes in formations who belong to the mark's camp.
 */
export class EquipRedoManager extends TipsBase {
  _effMark = -1;

  constructor() {
    super(cardViews.view('mingkeUI'), 'mingke', '');
  }

  override get view(): mingkeUI | null {
    return super.view as mingkeUI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateMark'];
  }

  // "updateMark" is heard but changes nothing here: the reply already redrew the window.
  override exeNotice(): void {}

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listCard.renderHandler = (cell) => drawHero(cell);
    // The wheel only shows the mark: a tap must not move it.
    view.tabCamp.mouseEnabled = false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    if (this.view) dimExcept(this.view.tabCamp, this._effMark);
  }

  protected override afterClose(): void {
    super.afterClose();
    Engine.timer.clear(this, this.buttonBack);
    if (this.view) this.view.btnDone.disabled = false;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    showItemAndCost(view.boxItem, view.boxCost, item, item.equipInfo?.markRedo ?? '');
    this.renderCards(Number(item.mark ?? -1));
  }

  private renderCards(camp: number): void {
    const view = this.view!;
    view.listCard.array = camp >= 0 ? heroesOfMark(camp) : [];
    view.labCamp.text = `以下英雄需要这件[${CardCamp.getNameTitle(camp, false)}]印记装备`;
    view.tabCamp.selectedIndex = itemOfCamp(camp);
  }

  /** A redraw's result (100 + camp): the new camp at once, the button back after a moment. */
  playEff(markVal: number): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    dimAll(view.tabCamp);
    view.btnDone.disabled = true;
    this._effMark = markVal - EquipCmd.MARK_BASE;
    item.mark = this._effMark;
    this.renderInfo();
    Engine.timer.once(BUTTON_BACK, this, this.buttonBack);
  }

  private buttonBack(): void {
    const view = this.view;
    if (view === null) return;
    view.btnDone.disabled = false;
    dimExcept(view.tabCamp, this._effMark);
  }

  protected override mouse_click(event: Event): void {
    const item = this._info as ItemInfo | null;
    itemWindowClick(this.view, event.target, this, RULE, () => {
      if (item !== null) sendMark(EquipCmd.OP_REDRAW, item);
    });
  }
}
