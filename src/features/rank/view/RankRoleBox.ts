import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { LoginInfo } from '../../../platform/LoginInfo';
import { PfHooks } from '../../../platform/PfHooks';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { lookAtPlayer } from './RankCell';
import { EMPTY_PLACE } from '../RankType';
import type { RankEntry } from '../rankTypes';

/** The arena robots' table (its owner registers it). */
export const RACE_ROBOT_TABLE = 'mydb_racebot_tbl_utf8';
const HERO_TABLE = 'mydb_cardobj_tbl';
const ROBOT = '这个是机器人';
const NO_ROBOT = '未找到机器人数据,id->';

/** A figure that can be released. */
type Figure = Sprite & { dispose?: () => void };

const isId = (v: unknown): boolean => v !== undefined && v !== null && String(v) !== '' && String(v) !== '0';

/** The figure of the first hero of a line-up text ("id_level|id_level"). */
function firstHeroFigure(cards: unknown): Figure | null {
  const first =
    String(cards ?? '')
      .split('|')[0]
      ?.split('_')[0] ?? '';
  const hero = QueryTools.getTpl<{ uiModel?: string }>(HERO_TABLE, first);
  return hero === null ? null : (FeatureTool.getUIModel(hero.uiModel ?? '') as Figure | null);
}

/**
 * One figure of the top three (children `model`, the figure holder, and `name`): an entry's costume
 * figure, the player's own, or a robot's first hero; "虚位以待" without a record.
 */
export class RankRoleBox extends Box {
  private record: RankEntry | null = null;
  private figure: Figure | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    this.record = value !== null && typeof value === 'object' ? (value as RankEntry) : null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    this.build();
  }

  /** The figure shown, null for none. */
  get shownFigure(): Sprite | null {
    return this.figure;
  }

  private child<T extends Sprite>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private build(): void {
    const holder = this.child<Sprite>('model');
    const name = this.child<Label>('name');
    const r = this.record;
    this.release();
    if (r === null) {
      if (holder !== null) holder.visible = false;
      if (name !== null) name.text = EMPTY_PLACE;
      return;
    }
    if (holder !== null) holder.visible = true;
    if (name !== null) name.text = r.szName ?? '';
    let figure: Figure | null = null;
    // A player (details, or an id alone) shows a figure; an arena robot is known by its robot id. An entry
    // of none of them (a trial-tower place, one still waiting for its ranking) shows its name alone.
    const player = isId(r.onlyid) ? r.onlyid : r.guid;
    if (r.disInfo !== undefined || isId(player)) {
      if (String(player ?? '') === LoginInfo.loginOnlyID)
        figure = FeatureTool.getMyUIModel() as Figure | null;
      else figure = FeatureTool.getUIModel(Number(r.disInfo?.bodyId ?? r.bodyId ?? 0)) as Figure | null;
    } else if (r.tpl !== undefined) {
      figure = firstHeroFigure(r.tpl.card);
      if (name !== null) name.text = r.tpl.name ?? '';
    } else if (isId(r.botid)) {
      const robot = QueryTools.getTpl<{ card?: string }>(RACE_ROBOT_TABLE, Number(r.botid));
      if (robot === null) {
        PfHooks.alert(NO_ROBOT + String(r.botid));
        return;
      }
      figure = firstHeroFigure(robot.card);
    }
    if (figure !== null && holder !== null) {
      figure.setPosition(holder.width / 2, holder.height);
      holder.addChild(figure);
    }
    this.figure = figure;
  }

  private release(): void {
    const f = this.figure;
    this.figure = null;
    if (f === null) return;
    if (f.dispose !== undefined) f.dispose();
    else f.removeSelf();
  }

  private onClick(): void {
    const r = this.record;
    if (r === null) return;
    const own = LoginInfo.loginOnlyID;
    if (isId(r.guid) && String(r.guid) !== own) lookAtPlayer(r.guid);
    else if (isId(r.onlyId) && String(r.onlyId) !== own) lookAtPlayer(r.onlyId);
    else if (r.tpl !== undefined) PfHooks.alert(ROBOT);
  }
}
