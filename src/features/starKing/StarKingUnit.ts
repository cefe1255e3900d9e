/*
 * Turns numbers from the spirit tables and server replies into what the player sees: image names,
 * quality and job words, and toasts. The look-ups are static and keep no state, and each answers
 * an index outside its list with a fallback instead of failing. toMsg reads a reply in two stages:
 * a non-zero result code settles the toast by itself, and only then is the operation type looked
 * at.
 */
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { FAIL_PREFIX, RESULT_CELEBRATE, StarKingOper, StarKingText } from './StarKingCmd';
import { StarKingSeams } from './StarKingSeams';
import type { StarkingTpl } from './StarkingTpl';

/** A "3.201" reply. */
export interface StarKingReply {
  type?: number;
  result?: number;
  params?: number[];
}

const JOB_WORD = ['坦', '战', '法', '辅'];
const JOB_IMG = ['img_tan.png', 'img_zhan.png', 'img_fa.png', 'img_fu.png'];
const QUALITY_NAME = ['普通', '优良', '稀有', '史诗', '传说', '神话'];
/** The job group of each hero-picker tab (10: all heroes). */
const PICKER_GROUP = [10, 1, 2, 0, 3];

/** Small look-ups of the spirits and the reading of their replies. */
export class StarKingUnit {
  static getZY(job: number): string {
    return JOB_WORD[job] ?? '';
  }

  static getImg(job: number): string {
    return JOB_IMG[job] ?? 'img_fa.png';
  }

  static getQuality(quality: number): string {
    return QUALITY_NAME[quality] ?? '';
  }

  static getIconBg(quality: number): string {
    return quality === 0 ? 'icon.png' : `icon${quality}.png`;
  }

  static getColour(quality: number): string {
    return quality === 0 ? 'xl_01.png' : `xl_0${quality}.png`;
  }

  static getIcon(sorts: number): string {
    return sorts < 10 ? `sx_0${sorts}.png` : `sx_${sorts}.png`;
  }

  /**
   * Tab 3 gives group 0. A tab outside the list gives 0 as well, so it picks the same group as tab
   * 3, not the 10 of all heroes.
   */
  static getZYs(tab: number): number {
    return PICKER_GROUP[tab] ?? 0;
  }

  /** The reply's toast (a result code first; success by the operation) and its side effect. */
  static toMsg(reply: StarKingReply, tpl: StarkingTpl | null, playEff?: (kind: number) => void): void {
    // A missing or non-numeric result counts as 0, which means success.
    const result = Number(reply.result) || 0;
    if (result !== 0) {
      if (result === RESULT_CELEBRATE) {
        if (tpl !== null) StarKingSeams.celebrate?.(tpl);
        SendMsgTools.message(StrTools.getLocalText(StarKingText.CELEBRATE));
        return;
      }
      const text = StarKingText.RESULT[result];
      SendMsgTools.message(text === undefined ? `${FAIL_PREFIX}${result}` : StrTools.getLocalText(text));
      return;
    }
    const type = Number(reply.type) || 0;
    const text = StarKingText.SUCCESS[type];
    if (text === undefined) {
      SendMsgTools.message(`${FAIL_PREFIX}${type}`);
      return;
    }
    // Only these two operations play an effect, and only when the caller passed playEff.
    if (type === StarKingOper.AWAKEN) playEff?.(1);
    else if (type === StarKingOper.PROMOTE) playEff?.(0);
    SendMsgTools.message(StrTools.getLocalText(text));
  }
}
