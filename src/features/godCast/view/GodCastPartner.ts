/*
 * Shows the monsters of one side of a stage as creature cells, under a title for that side. showMe
 * keeps the list and the side, afterOpen looks up a creature record for each monster, and the
 * render handler installed by initPanel writes that record's name and icon into a cell. The panel
 * is a single shared one until resetPanel lets go of it.
 */
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Label } from '../../../engine/ui/Label';
import type { AttrEntry } from '../../../logic/AttrType';
import { CretType } from '../../../logic/CretType';
import { ManagerBase } from '../../../ui/ManagerBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../../card/exports';
import { shenzhuguanqiaxinUI } from './shenzhuguanqiaxinUI';

const TEXT_LEFT = 287;
const TEXT_RIGHT = 288;
/** The monsters of a trial side show no arrangement. */
const NO_ARRANGEMENT = -1;

/** A creature cell's data. */
interface CreatureCell {
  tpl: { name?: unknown; icon?: unknown } | null;
}

/** One side's monsters of a god-cast stage, in list order. */
export class GodCastPartner extends ManagerBase {
  private static me: GodCastPartner | null = null;
  mons: AttrEntry[] = [];
  isLeft = true;

  static getMe(): GodCastPartner {
    GodCastPartner.me ??= GodCastPartner.create();
    return GodCastPartner.me;
  }

  static resetPanel(): void {
    GodCastPartner.me = null;
  }

  constructor() {
    super(shenzhuguanqiaxinUI, 'shenzhuguanqiaxin', '');
  }

  override get view(): shenzhuguanqiaxinUI | null {
    return super.view as shenzhuguanqiaxinUI | null;
  }

  showMe(mons: readonly AttrEntry[], isLeft = true): boolean {
    // A copy, so later changes to the caller's array do not alter what afterOpen draws.
    this.mons = [...mons];
    this.isLeft = isLeft;
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listCard.renderHandler = (cell: UIComponent) => {
      // Without a creature record tpl is null, and the cell gets an empty name and icon, which
      // also clears what a reused cell showed before.
      const tpl = (cell.dataSource as CreatureCell | null)?.tpl ?? null;
      const name = cell.getChildByName('name') as Label | null;
      if (name !== null) name.text = tpl?.name === undefined ? '' : String(tpl.name);
      const icon = cell.getChildByName('icon') as { resID?: unknown } | null;
      if (icon !== null)
        icon.resID = tpl?.icon === undefined || tpl.icon === null ? '' : `${String(tpl.icon)}.png`;
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // Only the creature id in `type` is used; the position in `value` plays no part, so the cells
    // follow the order of the list.
    view.listCard.array = this.mons.map((m): CreatureCell => ({
      tpl: CretType.getTpl(m.type) as CreatureCell['tpl'],
    }));
    view.imgZhenfa.skin = CardCamp.getWordRes(NO_ARRANGEMENT);
    view.labTitle.text = StrTools.getLocalText(this.isLeft ? TEXT_LEFT : TEXT_RIGHT);
  }
}
