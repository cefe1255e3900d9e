/*
 * Shows a guard's six places and the owner's header. showMe stores the detail and opens the
 * window, or redraws at once if it is open already. afterOpen turns the detail into cards through
 * lineUp and hands them to the list, whose cells are TargetCardBox.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { CretType } from '../../../logic/CretType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import type { GuardCard, GuardDetail } from '../countryWarTypes';
import { num } from './cwViewTools';
import { guozhanzi8UI } from './guozhanzi8UI';
import { TargetCardBox } from './TargetCardBox';

/** A guard's line-up in its places, each hero with its template and the owner's id. */
export function lineUp(detail: GuardDetail): (GuardCard | null)[] {
  // All six places exist from the start, so an unused one stays null and TargetCardBox hides
  // itself for it.
  const out: (GuardCard | null)[] = new Array<null>(6).fill(null);
  for (const f of detail.formation ?? []) {
    if (f === null || f === undefined) continue;
    // A missing pos counts as 0. Position 4 fills out[4], while 6 or -1 is dropped, which keeps
    // the list at six cells.
    const at = num(f.pos);
    if (at < 0 || at >= 6) continue;
    // The hero is copied rather than changed in place. The added onlyid is the owner's, which
    // TargetCardBox passes on when a card is tapped. Of two heroes with the same pos, the later
    // one stays.
    out[at] = { ...f, tpl: CretType.getTpl(num(f.cardid)) as GuardCard['tpl'], onlyid: detail.onlyid };
  }
  return out;
}

/** A guard's line-up (`guozhanzi8UI`): owner's head, frame, name, power, level and formation word. */
export class TargetInfoPanel extends ManagerBase {
  private detail: GuardDetail | null = null;

  constructor() {
    super(guozhanzi8UI, 'guozhanzi8', 'guozhan.json');
  }

  static getMe(): TargetInfoPanel {
    return Singles.of(TargetInfoPanel);
  }

  override get view(): guozhanzi8UI | null {
    return super.view as guozhanzi8UI | null;
  }

  showMe(detail: GuardDetail): void {
    this.detail = detail;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The scene's cell layout is kept and only its class is replaced, so the cells draw themselves
    // through TargetCardBox's dataSource. This has to be set before the list gets its array.
    view.listCard.itemRender = (view.listCard.itemRender as LayoutTemplate).copy(TargetCardBox);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const d = this.detail;
    if (view === null || d === null) return;
    view.listCard.array = lineUp(d);
    const info = d.info;
    if (info !== undefined && info !== null) {
      FeatureTool.setCosPortBorder(view.imgBorder, num(info.headframeid));
      view.labName.text = String(info.szName ?? '');
      view.imgHead.resID = FeatureTool.getIcon(num(info.headid));
      view.labCP.text = `战力: ${num(info.scoreval)}`;
      view.labLev.text = `Lv.${num(info.lev)}`;
    }
    view.imgZhenfa.resID = CardCamp.getWordPic(num(d.fztype));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
