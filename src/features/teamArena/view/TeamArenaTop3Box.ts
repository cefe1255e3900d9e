/*
 * Picks the first three of a ranking and draws each on its podium box with name, points, title and
 * model. `podiumPlaces` pairs the entries with body ids, and `show` then draws one such place or
 * clears the box for null. Each `TeamArenaTop3Box` owns the model it made last and disposes of it
 * before drawing again.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { pic, type TeamArenaManager } from '../TeamArenaManager';
import { ROBOT_SERVER, type TeamPlayer } from '../teamArenaTypes';
import { platformName, robotRow, setText } from './teamPlayerView';

/** A podium place: an entry with its model body id. */
export interface PodiumPlace {
  entry: TeamPlayer;
  body: number;
}

/** The places of the podium: the entries with a nonzero id, each with the body id of its position. */
export function podiumPlaces(
  rankInfo: readonly TeamPlayer[] = [],
  bodyid: readonly number[] = [],
): (PodiumPlace | null)[] {
  // The result has three elements whatever the input, and a gap stays a gap: ids 5, 0, 7 give a
  // place, null and a place, so the third entry doesn't move up. Body ids go by the same index,
  // with 0 for a missing one.
  return [0, 1, 2].map((i) => {
    const entry = rankInfo[i];
    if (entry === undefined || String(entry.onlyId ?? '0') === '0') return null;
    return { entry, body: Number(bodyid[i] ?? 0) };
  });
}

/** A place of the podium (children "model", "name", "point", "title"); a robot is drawn from its row. */
export class TeamArenaTop3Box {
  private figure: UIModel | null = null;

  constructor(readonly box: Box) {}

  show(place: PodiumPlace | null): void {
    // The old model goes before any early return, so a place that becomes empty doesn't keep the
    // former player's figure.
    this.figure?.dispose();
    this.figure = null;
    setText(this.box, 'name', '');
    setText(this.box, 'point', '');
    const title = UITools.getFirstChildByName(this.box, 'title') as Image | null;
    if (title !== null) title.skin = '';
    if (place === null) return;
    const e = place.entry;
    let look: { name: string; points: number; body: number } | null;
    if (Number(e.svrPlantId) !== ROBOT_SERVER)
      look = { name: e.szName ?? '', points: Number(e.playVal ?? 0), body: place.body };
    else {
      // The robot's id is used as it stands here, without turning a sign. Name, points and body
      // come from its row, so `place.body` has no effect; without a row the box stays cleared.
      const bot = robotRow(Number(e.onlyId ?? 0));
      look = bot === null ? null : { name: bot.name, points: bot.point, body: bot.body };
    }
    if (look === null) return;
    setText(this.box, 'name', platformName(look.name));
    setText(this.box, 'point', String(look.points));
    const level = (SysRef.teamArenaManager as TeamArenaManager | null)?.getTeamArenaLevelArrByPoint(
      look.points,
    );
    if (title !== null) title.skin = level ? pic(level.icon) : '';
    const holder = UITools.getFirstChildByName(this.box, 'model') as Box | null;
    this.figure = FeatureTool.getUIModel(look.body);
    if (this.figure !== null && holder !== null) {
      // Puts the model at the middle of the holder's lower edge: a holder of 200 by 300 gives
      // (100, 300).
      this.figure.setPosition(holder.width / 2, holder.height);
      holder.addChild(this.figure);
    }
  }
}
