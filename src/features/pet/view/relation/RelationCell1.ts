/*
 * Draws one star row of a bond and lets the player activate it. `PetActPanel` supplies the row
 * views; setting `dataSource` stores one and redraws the cell. `rowShows` decides what is visible
 * and whether the button works, from the row's flags and two checks on the player's costs and
 * stars, and a click asks the bond manager to activate the stored row.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { CoinType } from '../../../../ui/tools/CoinType';
import type { CostHtml } from '../../../../ui/widgets/CostHtml';
import { COST_HELD, COST_SHORT, costsHeld, starsMet } from '../../relation/bondRules';
import type { BondRowView, PetRelationManager } from '../../relation/PetRelationManager';
import { attrLines, drawStars, part } from './bondCells';

const COST_SIZE = 18;

/** What a star row shows: its dot, button, prompt and costs, from the row and the player. */
export function rowShows(r: BondRowView, enough: boolean, stars: boolean) {
  // An activated row needs no action, so its dot, button, prompt and costs are all hidden.
  if (r.act) return { dot: false, oper: false, prompt: false, costs: false, enabled: false };
  // With `tipLast` set, only the prompt shows. Without it the button and costs show, and if the
  // costs are short, the button is disabled and the dot stays hidden.
  return {
    dot: !r.tipLast && r.canAct && enough && stars,
    oper: !r.tipLast,
    prompt: r.tipLast,
    costs: !r.tipLast,
    enabled: enough && stars,
  };
}

/** A star row of a bond: its condition, star, attribute lines, two costs and the activation button. */
export class RelationCell1 extends Box {
  private rowView: BondRowView | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rowView;
  }

  override set dataSource(value: unknown) {
    this.rowView = (value ?? null) as BondRowView | null;
    if (this.rowView !== null) this.draw(this.rowView);
  }

  private draw(r: BondRowView): void {
    const bonds = SysRef.petRelation as PetRelationManager | null;
    // The cost and star checks below need the manager's `world`, so nothing is drawn without it.
    if (bonds === null) return;
    const world = bonds.world;
    const { tpl } = r;
    const labDesc = part<Label>(this, 'labDesc');
    if (labDesc !== null) labDesc.text = tpl.desc;
    drawStars(part<List>(this, 'star'), tpl.star);
    const lines = part<RichText>(this, 'listDesc');
    if (lines !== null) lines.html = attrLines(tpl.attrDesc, r.act);
    const shows = rowShows(r, costsHeld(tpl, world), starsMet(tpl, world));
    const set = (name: string, on: boolean): void => {
      const node = part<EditorImg>(this, name);
      if (node !== null) node.visible = on;
    };
    set('imgTip', shows.dot);
    set('LabTip', shows.prompt);
    // At most two costs are drawn, the first into `cost0` and the second into `cost1`; a third
    // would have no place.
    tpl.costSrc.slice(0, 2).forEach((cost, i) => {
      const box = part<CostHtml>(this, `cost${i}`);
      if (box === null) return;
      box.visible = shows.costs;
      const icon = box.Icon;
      if (icon !== null) icon.coinType = cost.type;
      // The held amount is read afresh at each draw, so a bag change shows only after the row is
      // redrawn.
      const held = CoinType.getCoinNum(cost.type);
      box.setCost(held, cost.value, COST_HELD, COST_SHORT, false, COST_SIZE);
    });
    const oper = part<Button>(this, 'btnOper');
    if (oper === null) return;
    oper.visible = shows.oper;
    oper.disabled = !shows.enabled;
    if (!this.bound) {
      this.bound = true;
      // Bound once per cell; the row is looked up on click, so a reused cell activates the row it
      // currently shows.
      oper.on('click', this, () => {
        if (this.rowView !== null) bonds.activate(this.rowView.tpl.index);
      });
    }
  }
}
