import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';

/** A reward box of a festival task page: its picture, its claim hint and the number under it. */
export function drawRewardBox(
  box: Button | undefined,
  hint: Sprite | undefined,
  count: Label | undefined,
  state: { claimed: boolean; claimable: boolean; num: number },
): void {
  if (box !== undefined)
    box.skin = ResLoader.getFullResUrl('uiACBase', state.claimed ? 'img_box1.png' : 'img_box.png');
  if (hint !== undefined) hint.visible = state.claimable && !state.claimed;
  if (count !== undefined) count.text = String(state.num);
}
