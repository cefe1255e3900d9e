import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import { displayName, robotOf } from '../arenaEntries';

type Rec = Record<string, unknown>;

/** A hero's figure: its template's model. */
const heroModel = (heroId: number): string =>
  String(QueryTools.getTpl<{ uiModel?: string }>('mydb_cardobj_tbl', heroId)?.uiModel ?? '');

/**
 * A podium figure (children "model" and "name"): a player's body look, a ladder robot's body (`robot`
 * set, `onlyId` its robot id) or an arena robot's first hero (`botid`). A robot without a record leaves
 * the place empty. Names are plain text.
 */
export class ArenaTop3Box {
  private entry: Rec | null = null;
  private figure: UIModel | null = null;

  constructor(readonly box: Box) {
    // A click on the figure is taken and does nothing.
    box.mouseEnabled = true;
  }

  get dataSource(): Rec | null {
    return this.entry;
  }

  set dataSource(value: Rec | null) {
    this.entry = value;
    this.figure?.dispose();
    this.figure = null;
    const name = this.box.getChildByName('name') as Label | null;
    if (name !== null) name.text = '';
    if (value === null) return;
    const look = lookOf(value);
    if (look === null) return;
    if (name !== null) name.text = look.name;
    const holder = this.box.getChildByName('model') as Box | null;
    this.figure =
      look.title > 0
        ? FeatureTool.getCosUIModel(look.model, false, look.title)
        : look.model === ''
          ? null
          : FeatureTool.getUIModel(look.model);
    if (this.figure !== null && holder !== null) {
      this.figure.setPosition(holder.width / 2, holder.height);
      holder.addChild(this.figure);
    }
  }
}

/** The name and figure of a podium entry; null for a robot without a record. */
export function lookOf(e: Rec): { name: string; model: string; title: number } | null {
  if (e.robot) {
    const robot = SysRef.ladderManager?.getTpl(Number(e.onlyId ?? 0)) ?? null;
    return robot === null ? null : { name: displayName(robot.name), model: String(robot.body), title: 0 };
  }
  const isPlayer =
    (e.onlyid !== undefined && String(e.onlyid) !== '0') || e.onlyId !== undefined || e.bodyID !== undefined;
  if (isPlayer) {
    const name = String(e.name ?? e.szName ?? '');
    // A player stands in the costume figure of the body look, with the title above it.
    return {
      name: displayName(name),
      model: String(e.bodyId ?? e.bodyID ?? ''),
      title: Number(e.titleId ?? 0) || 0,
    };
  }
  const robot = robotOf(e.botid);
  if (robot === null) return null;
  const first = robot.cards[0]?.[0] ?? 0;
  return { name: displayName(robot.name), model: first === 0 ? '' : heroModel(first), title: 0 };
}
