import type { Sprite } from '../../../engine/Sprite';
import { SexType } from '../../../logic/SexType';
import { MonsterTpl } from '../../../resource/tpl/MonsterTpl';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { LadderRotTpl } from '../LadderRotTpl';
import { pairsOf } from '../ladderRules';

/** A robot's head picture: its sex's portrait for "0", else the picture id with ".png". */
export function robotHead(head: unknown, sex: unknown): string {
  const h = String(head ?? '0');
  return h === '' || h === '0' ? SexType.toPortrait(sex) : `${h}.png`;
}

/** A robot's frame: the portrait frame of its line-up's first monster. */
export function robotFrame(robot: LadderRotTpl | null): string {
  const first = pairsOf(robot?.card ?? '')[0]?.[0] ?? 0;
  return TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(first)?.portBorder ?? '';
}

/** Sets a frame: a robot's picture, or a player's frame id. */
export function setFrame(img: EditorImg | null, frame: unknown, robot: boolean): void {
  if (img === null) return;
  if (robot) img.resID = String(frame ?? '');
  else FeatureTool.setCosPortBorder(img as unknown as Sprite, Number(frame ?? 0));
}

/** The display form of a player's name. */
export function shownName(name: unknown): string {
  const text = String(name ?? '');
  return SysRef.othersManager?.getPlatformName(text) ?? text;
}
