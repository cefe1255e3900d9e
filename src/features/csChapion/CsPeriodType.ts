import { ResLoader } from '../../resource/ResLoader';

const STAGES: Record<number, { desc: string; pic: string; tabOn: string; tabOff: string }> = {
  1: { desc: '海选赛', pic: 'tx_hxs.png', tabOn: 'img_hxs0.png', tabOff: 'img_hxs1.png' },
  2: { desc: '64强赛', pic: 'tx_64qs.png', tabOn: 'img_64q0.png', tabOff: 'img_64q1.png' },
  3: { desc: '8强赛', pic: 'tx_8qs.png', tabOn: 'img_8q0.png', tabOff: 'img_8q1.png' },
};
const PERIODS: Record<number, { desc: string; pic: string }> = {
  0: { desc: '未开始', pic: 'img_wks.png' },
  1: { desc: '准备阶段', pic: 'img_znjd.png' },
  2: { desc: '竞猜阶段', pic: 'img_jcjd.png' },
  3: { desc: '战斗阶段', pic: 'img_zdjd.png' },
  4: { desc: '本轮结束', pic: 'img_bljs.png' },
};

const pic = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', name);

/**
 * The stages, rounds and periods of the championships (cross-server and tower): their names and pictures of
 * the "chapionship" atlas; a number without its entry gives an empty text or picture.
 */
export class CsPeriodType {
  /** A won bet pays the stake times this, rounded down. */
  static readonly PERCENT = 1.5;

  static getRoundDesc(stage: number): string {
    return STAGES[stage]?.desc ?? '';
  }

  static getRacePeriod(stage: number): string {
    const s = STAGES[stage];
    return s === undefined ? '' : pic(s.pic);
  }

  /** The picture of round `n` (from 1). */
  static getRoundPeriod(n: number): string {
    return n > 0 ? pic(`tx_d${n}.png`) : '';
  }

  static getSubPeriod(period: number): string {
    const p = PERIODS[period];
    return p === undefined ? '' : pic(p.pic);
  }

  static getRoundPeriodDesc(period: number): string {
    return PERIODS[period]?.desc ?? '';
  }

  /** The picture of stage tab 1 to 3, lit or not. */
  static getTabPeriod(tab: number, marked: boolean): string {
    const s = STAGES[tab];
    return s === undefined ? '' : pic(marked ? s.tabOn : s.tabOff);
  }

  /** A picture of the "chapionship" atlas by its name. */
  static clip(name: string): string {
    return pic(name);
  }

  /** The gain shown for a won bet of `amount`. */
  static gain(amount: number): number {
    return Math.floor(amount * CsPeriodType.PERCENT);
  }
}
