import type { UIComponent } from '../../../../../engine/ui/UIComponent';
import type { Label } from '../../../../../engine/ui/Label';
import type { Sprite } from '../../../../../engine/Sprite';
import { EffBox } from '../../../../../ui/widgets/EffBox';
import type { GuysEventRec, GuysOpt } from '../../../guys/GuysEvent';
import { dianbingzi1UI } from '../dianbingzi1UI';

const GATE_EFF = 1200;

/** A gate coming down: one cell per option, cell k centred in lane k. */
export class GuysOptTrigger extends dianbingzi1UI {
  /** A trigger spanning the lanes (`width`), with at most one cell per lane. */
  static make(event: GuysEventRec, lanes: number, width: number): GuysOptTrigger {
    const t = GuysOptTrigger.create() as GuysOptTrigger;
    t.width = width;
    t.show(event.opts ?? [], lanes);
    return t;
  }

  private show(opts: GuysOpt[], lanes: number): void {
    const list = this.list;
    list.renderHandler = (cell: UIComponent, index: number) => {
      const opt = list.array[index] as GuysOpt | undefined;
      (cell.getChildByName('desc') as Label).text = opt?.desc ?? '';
      // Cells stand in their lanes, not in the list's own row.
      cell.x = (this.width / Math.max(1, lanes)) * (index + 0.5) - cell.width / 2;
      const model = cell.getChildByName('model') as Sprite;
      const eff = model.getComponent(EffBox) ?? model.addComponent(EffBox);
      eff.effId = GATE_EFF;
    };
    list.repeatX = Math.max(1, lanes);
    list.array = opts.slice(0, lanes);
  }
}
