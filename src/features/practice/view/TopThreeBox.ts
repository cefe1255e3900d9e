/*
 * Fills one podium place from a rank entry and asks for the player's information when the place is
 * clicked. Assigning `dataSource` replaces the name, the medal and the body model together, and
 * the click handler reads the entry stored last. The instance owns its model and disposes of it
 * before the next one is made.
 */
import { Event } from '../../../engine/Event';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { IconApe } from '../../../ui/IconApe';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { TowerRankEntry } from '../towerRules';
import { askPlayerInfo } from './rankTools';
import { medalOf } from '../../../ui/tools/rankMedal';

/** A display model that can be released. */
interface Disposable extends Sprite {
  dispose(): void;
}

/** One of the top three places (children `imgRank`, `labName`, `boxModel`): name, medal and look. */
export class TopThreeBox {
  private _entry: TowerRankEntry | null = null;
  private _model: Disposable | null = null;

  constructor(readonly box: Sprite) {
    box.on(Event.CLICK, this, this.onClick);
  }

  private part<T>(name: string): T {
    return this.box.getChildByName(name) as T;
  }

  get entry(): TowerRankEntry | null {
    return this._entry;
  }

  set dataSource(entry: TowerRankEntry) {
    this._entry = entry;
    this.part<Label>('labName').text = entry.noOne === true ? '虚位以待' : (entry.name ?? '');
    this.part<IconApe>('imgRank').resID = medalOf(entry.rank) ?? '';
    // The field is cleared as well, so an entry without a look cannot leave a disposed model to be
    // disposed of again.
    this._model?.dispose();
    this._model = null;
    // An empty place, or a missing or zero body id, gets no model.
    if (entry.noOne !== true && Number(entry.bodyId ?? 0) !== 0) {
      const model = FeatureTool.getCosUIModel(
        entry.bodyId,
        false,
        Number(entry.titleId ?? 0),
      ) as unknown as Disposable | null;
      if (model !== null) {
        const holder = this.part<Sprite>('boxModel');
        // Places the model at the middle of the holder's bottom edge: a holder of 200 by 300 puts
        // it at (100, 300).
        model.setPosition(holder.width / 2, holder.height);
        holder.addChild(model);
      }
      this._model = model;
    }
  }

  private onClick(): void {
    const e = this._entry;
    // With `false` the player's own id is asked for too; ids that name no real player are dropped
    // in `askPlayerInfo`.
    if (e !== null && e.noOne !== true) askPlayerInfo(e.onlyid, false);
  }
}
