/*
 * Turns the stage, phase and round numbers of the server's records into display names and full
 * picture addresses, using two tables indexed by those numbers.
 */
import { ResLoader } from '../../resource/ResLoader';

/**
 * The position is the stage number, so the order must agree with TRIAL, TOP_32 and TOP_4 below.
 */
const STAGES = [
  { desc: '选拔赛', title: 'tx_xbs.png', on: 'img_xbs0.png', off: 'img_xbs1.png' },
  { desc: '32强赛', title: 'tx_32qs.png', on: 'img_32q0.png', off: 'img_32q1.png' },
  { desc: '4强赛', title: 'tx_4qs.png', on: 'img_4q0.png', off: 'img_4q1.png' },
] as const;
/**
 * The position is the phase number: 0 prepares, 1 takes bets, 2 fights.
 */
const PHASES = [
  { desc: '准备阶段', pic: 'img_znjd.png' },
  { desc: '竞猜阶段', pic: 'img_jcjd.png' },
  { desc: '战斗阶段', pic: 'img_zdjd.png' },
] as const;

const pic = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'chapionship', name);

/** The championship's stages and phases, their names and pictures; any other value gives nothing. */
export class PeriodType {
  static readonly TRIAL = 0;
  static readonly TOP_32 = 1;
  static readonly TOP_4 = 2;

  static getRoundDesc(stage: number): string {
    return STAGES[stage]?.desc ?? '';
  }

  static getRacePeriod(stage: number): string {
    const s = STAGES[stage];
    return s === undefined ? '' : pic(s.title);
  }

  /**
   * Stage 1 gives img_32q0.png when lit and img_32q1.png when dim.
   */
  static getTabPeriod(stage: number, on: boolean): string {
    const s = STAGES[stage];
    return s === undefined ? '' : pic(on ? s.on : s.off);
  }

  static getRoundPeriodDesc(phase: number): string {
    return PHASES[phase]?.desc ?? '';
  }

  static getSubPeriod(phase: number): string {
    const p = PHASES[phase];
    return p === undefined ? '' : pic(p.pic);
  }

  /** The picture of match round `n` (the 0-based round plus 1). */
  static getRoundPeriod(n: number): string {
    // Built from the number with no table behind it, so the caller must pass a round that has a
    // picture.
    return pic(`tx_d${n}.png`);
  }
}
