import { TplTable } from '../../../resource/TplTable';
import { cellInt } from '../../../resource/tplCells';
import { GuysModelTpl } from './tpl/GuysModelTpl';
import type { GuysTpl } from './tpl/GuysTpl';

/** One option of a gate: its type (1 add life, 2 multiply life, 3 transform), value and shown text. */
export interface GuysOpt {
  type: number;
  value: number;
  desc: string;
}

/** One entry of a roulette: 1 multiplies life by `val1`, 0 adds it; `val2` is its weight on the wheel. */
export interface GuysRotte {
  type: number;
  val1: number;
  val2: number;
  desc: string;
}

/** A parsed event; `type` is absent for an empty one. */
export interface GuysEventRec {
  type?: number;
  opts?: GuysOpt[];
  monType?: number;
  model?: number;
  atk?: number;
  hp?: number;
  /** Set when the event starts. */
  modelNum?: number;
  state?: number;
  bossName?: string;
  max?: number;
  rottes?: GuysRotte[];
  /** The roulette entry chosen (handed back by the roulette tip). */
  data?: GuysRotte;
}

/** True puts the next option at the front of its gate; a fresh draw per option. */
export type FrontDraw = () => boolean;

const int = (text: string | undefined): number => cellInt(text) ?? 0;

/** The event script of a stage: codes of the first character, kinds of the parsed records. */
export class GuysEvent {
  static readonly NONE = 0;
  static readonly HP_ADD = 1;
  static readonly HP_MUL = 2;
  static readonly TRANS = 3;
  static readonly MONS = 4;
  static readonly BOSS = 5;
  static readonly ROTTE = 6;
  static readonly END = 7;

  static readonly E_OPT = 1;
  static readonly E_FIGHT = 2;
  static readonly E_ROTTE = 4;
  static readonly E_END = 8;

  /** Where options go in their gate; tests put a fixed source here. */
  static frontDraw: FrontDraw = () => Math.random() < 0.5;

  /** Every event of the stage's script, in order, empty ones included (each takes a map tile). */
  static getEventRes(tpl: Pick<GuysTpl, 'events'>): GuysEventRec[] {
    return tpl.events.split(':').map((text) => GuysEvent.queryEvent(text));
  }

  /** One event; an unknown first character gives an empty event. */
  static queryEvent(text: string): GuysEventRec {
    const code = Number.parseInt(text.charAt(0), 10);
    switch (code) {
      case GuysEvent.HP_ADD:
      case GuysEvent.HP_MUL:
      case GuysEvent.TRANS:
        return { type: GuysEvent.E_OPT, opts: GuysEvent.readOpts(text) };
      case GuysEvent.MONS:
      case GuysEvent.BOSS: {
        const [, model, atk, hp] = text.split('_');
        return { type: GuysEvent.E_FIGHT, monType: code, model: int(model), atk: int(atk), hp: int(hp) };
      }
      case GuysEvent.ROTTE:
        return { type: GuysEvent.E_ROTTE, rottes: GuysEvent.readRottes(text) };
      case GuysEvent.END:
        return { type: GuysEvent.E_END };
      default:
        return {};
    }
  }

  private static readOpts(text: string): GuysOpt[] {
    const out: GuysOpt[] = [];
    for (const entry of text.split('|')) {
      const [t, v] = entry.split('_');
      const type = int(t);
      const value = int(v);
      const opt = { type, value, desc: GuysEvent.optDesc(type, value) };
      if (GuysEvent.frontDraw()) out.unshift(opt);
      else out.push(opt);
    }
    return out;
  }

  private static optDesc(type: number, value: number): string {
    if (type === GuysEvent.HP_ADD) return `+${value}`;
    if (type === GuysEvent.HP_MUL) return `X${value}`;
    if (type === GuysEvent.TRANS)
      return TplTable.getTbl<GuysModelTpl>(GuysModelTpl.TABLE).getTplInfo(value)?.name ?? '';
    // An option of another type shows nothing and does nothing.
    return '';
  }

  private static readRottes(text: string): GuysRotte[] {
    return text
      .split('_')
      .slice(1)
      .filter((entry) => entry !== '')
      .map((entry) => {
        const tag = entry.charAt(0);
        const [v1 = '', v2] = entry.slice(1).split('&');
        const type = tag === 'M' ? 1 : 0;
        return { type, val1: int(v1), val2: int(v2), desc: (type === 1 ? 'x' : '+') + v1 };
      });
  }
}
