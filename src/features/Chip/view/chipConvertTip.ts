import { ChipTips } from '../../card/view';

/** The antique tip of a variant at a level, without buttons. */
export function openChipTip(variant: number, level: number): void {
  ChipTips.getMe().openInfo(variant, level);
}
