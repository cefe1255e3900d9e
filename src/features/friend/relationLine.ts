import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { SexType } from '../../logic/SexType';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { displayName, offlineText, type RelationInfo } from './friendRules';

type Img = Sprite & { resID?: unknown };
const ONLINE_COLOR = '#3b9063';
const OFFLINE_COLOR = '#878787';
const num = (v: unknown): number => Number(v ?? 0) || 0;

/**
 * The fields every line of a player relation shows, on the cell's children of those names (a child the
 * layout lacks is skipped): portrait, frame, level, name without its server mark, power.
 */
export function drawRelationLine(cell: Sprite, r: RelationInfo): void {
  const child = <T extends Sprite>(name: string): T | null => cell.getChildByName(name) as T | null;
  const port = child<Img>('imgPort');
  // A player who never chose a head shows the portrait of his sex, not an empty one.
  if (port !== null) port.resID = FeatureTool.getIcon(num(r.headId)) || SexType.toPortrait(r.nSex);
  const border = child('imgBorder');
  if (border !== null) FeatureTool.setCosPortBorder(border, num(r.headFrameId), num(r.headFrameEndTime));
  const lev = child<Label>('labLev');
  if (lev !== null) lev.text = String(num(r.dwLevel));
  // Players' names are label text: they show as typed.
  const name = child<Label>('labName');
  if (name !== null) name.text = displayName(r.szName);
  const cp = child<Label>('labCP');
  if (cp !== null) cp.text = `战力：${String(r.dwFightScore ?? 0)}`;
}

/** Online ("在线", green) or how long ago, in grey (server seconds of the player state). */
export function onlineState(r: RelationInfo): { text: string; color: string } {
  if (num(r.btState) !== 0) return { text: '在线', color: ONLINE_COLOR };
  return {
    text: offlineText(num(r.dwLastOnlineTime), MyLogicData.data?.srvSysSec ?? 0),
    color: OFFLINE_COLOR,
  };
}
