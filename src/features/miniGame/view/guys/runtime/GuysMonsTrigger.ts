import { dianbingzi2UI } from '../dianbingzi2UI';
import type { GuysEventRec } from '../../../guys/GuysEvent';
import { GuysModel } from './GuysModel';

/** A squad or the boss: its soldiers, life or name, on the lane map. */
export class GuysMonsTrigger extends dianbingzi2UI {
  private readonly foe = new GuysModel();

  static make(event: GuysEventRec): GuysMonsTrigger {
    const t = GuysMonsTrigger.create() as GuysMonsTrigger;
    t.boxModel.addChild(t.foe);
    t.foe.dataSource = {
      hp: event.hp ?? 0,
      atk: event.atk ?? 0,
      modelNum: event.modelNum ?? 1,
      modelid: event.model ?? 0,
      bossName: event.bossName,
      max: event.max,
    };
    return t;
  }

  /** The squad or boss that fights. */
  get enemy(): GuysModel {
    return this.foe;
  }
}
