// Small helpers of the arena's cells: named children, texts and robot-or-player sides.
import type { Node } from '../../../../../engine/Node';
import type { Label } from '../../../../../engine/ui/Label';
import type { Sprite } from '../../../../../engine/Sprite';
import { TplTable } from '../../../../../resource/TplTable';
import type { EditorImg } from '../../../../../ui/EditorImg';
import { FeatureTool, type UIModel } from '../../../../../ui/tools/FeatureTool';
import { TimerServer } from '../../../../../ui/tools/TimerServer';
import { CSArenaBotTpl } from '../../CSArenaBotTpl';

/** The first child of that name, found at any depth; null when absent. */
export function part<T extends Node = Sprite>(root: Node, name: string): T | null {
  for (const c of root.children) {
    if (c.name === name) return c as T;
    const deeper = part<T>(c, name);
    if (deeper !== null) return deeper;
  }
  return null;
}

/** Sets a label's text, when the label is there (texts are set as text, never as markup). */
export function setText(root: Node, name: string, text: string): void {
  const label = part<Label>(root, name);
  if (label !== null) label.text = text;
}

export function setImage(root: Node, name: string, resID: string): void {
  const img = part<EditorImg>(root, name);
  if (img !== null) img.resID = resID;
}

export function setShown(root: Node, name: string, shown: boolean): void {
  const s = part(root, name);
  if (s !== null) s.visible = shown;
}

/** A robot's row; null for ids without one. */
export function robotRow(botid: unknown): CSArenaBotTpl | null {
  return TplTable.getTbl<CSArenaBotTpl>(CSArenaBotTpl.TABLE).getTplInfo(Number(botid ?? 0));
}

/** A record time in local time, "[yy]-[momo]-[dd] [hh]:[mm]:[ss]". */
export function recTime(seconds: number): string {
  return TimerServer.formatByDate('[yy]-[momo]-[dd] [hh]:[mm]:[ss]', new Date(seconds * 1000));
}

/** A side of a record or a result: the robot row's name, head and level for a robot, else its own. */
export function sideOf(p: {
  botid?: number;
  name?: string;
  headid?: number;
  lev?: number;
  headframeid?: number;
}): { name: string; head: string; lev: number; frame: number } {
  const botid = Number(p.botid ?? 0);
  if (botid < 0) {
    const bot = robotRow(botid);
    return {
      name: bot?.name ?? '',
      head: FeatureTool.getIcon(bot?.head ?? 0),
      lev: bot?.level ?? 0,
      frame: 0,
    };
  }
  return {
    name: String(p.name ?? ''),
    head: FeatureTool.getIcon(Number(p.headid ?? 0)),
    lev: Number(p.lev ?? 0),
    frame: Number(p.headframeid ?? 0),
  };
}

/** The model each holder shows, disposed when another takes its place. */
const models = new WeakMap<Node, { id: number; model: UIModel | null }>();

/** Shows the display model of `modelId` in the holder `name` (none for 0), disposing the previous one. */
export function showModel(root: Node, name: string, modelId: number): void {
  const holder = part(root, name);
  if (holder === null) return;
  const held = models.get(holder);
  if (held !== undefined && held.id === modelId) return;
  held?.model?.dispose();
  const model = modelId > 0 ? FeatureTool.getUIModel(modelId) : null;
  if (model !== null) holder.addChild(model);
  models.set(holder, { id: modelId, model });
}
