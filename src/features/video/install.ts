import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { FightType, OperType } from './VideoCmd';
import { videoLate } from './lateChunk';
import { VideoSeams } from './VideoSeams';

/** A chat line's shared record ("index_type") and a shared ladder report (its record id). */
export const ACTION_SHARED_RECORD = 101;
export const ACTION_LADDER_RECORD = 90;

/** The value of a link: the chat items' `{value}`, or the text after its "?" when the whole target came. */
const valueOf = (params: unknown): string => {
  if (params !== null && typeof params === 'object' && 'value' in params)
    return String((params as { value: unknown }).value);
  const text = String(params ?? '');
  const at = text.indexOf('?');
  return at >= 0 ? text.slice(at + 1) : text;
};

/** The hall loads once the home screen has drawn, or on first need. */
export const late = videoLate;

export function reset(): void {
  VideoSeams.reset();
}

export function install(): void {
  GameAction.addAction(ACTION_SHARED_RECORD, (params) => {
    const [index = '', type = ''] = valueOf(params).split('_');
    if (/^\d+$/.test(index) && /^-?\d+$/.test(type))
      videoLate.run(() => SysRef.videoManager?.replay(Number(type), index, OperType.CHAT));
  });
  GameAction.addAction(ACTION_LADDER_RECORD, (params) => {
    const index = valueOf(params);
    if (/^\d+$/.test(index))
      videoLate.run(() => SysRef.videoManager?.replay(FightType.LADDER, index, OperType.CHAT));
  });
}
