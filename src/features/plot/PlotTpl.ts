import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordListsByKey } from '../../resource/tplColumns';

/** A row of a story of "mydb_plot_tbl"; the table answers, by story id, the rows of that story in table order. */
export class PlotTpl extends TplBase {
  static readonly TABLE = 'mydb_plot_tbl';
  static readonly COLUMNS = {
    plotID: 'plotID',
    type: 'type',
    startTime: 'startTime',
    time: 'time',
    targetCoord: 'targetCoord',
    dir: 'dir',
    actorID: 'actorID',
    actorName: 'actorName',
    actorTplID: 'actorTplID',
    focus2Me: 'focus2Me',
    curHP: 'curHP',
    maxHP: 'maxHP',
    skillID: 'skillID',
    targetActors: 'targetActors',
    spEffect: 'spEffect',
    skillDamage: 'skillDamage',
    balanceType: 'balanceType',
    motionName: 'motionName',
    effectID: 'effectID',
    effectTime: 'effectTime',
    speakText: 'speakText',
    models: 'models',
    desc: 'desc',
    deleted: 'deleted',
  } as const;

  plotID = 0;
  /** `PlotActionType`. */
  type = 0;
  /** Ms after the story's start; -1: taken and never started. */
  startTime = 0;
  time = 0;
  /** The cell, "x-y". */
  targetCoord = '';
  dir = 0;
  /** The actor's id within the story; 0 copies the own role. */
  actorID = 0;
  actorName = '';
  actorTplID = 0;
  focus2Me = 0;
  curHP = 0;
  maxHP = 0;
  skillID = 0;
  /** Actor ids joined by "-". */
  targetActors = '';
  /** 2 knocks back, 4 shakes the map, 16 pulls the targets to the cell. */
  spEffect = 0;
  skillDamage = 0;
  balanceType = 0;
  motionName = '';
  effectID = '';
  effectTime = '';
  speakText = '';
  /** "0", or the class, ",", and six model layer ids joined by "-". */
  models = '';
  desc = '';
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, PlotTpl[]> {
    return recordListsByKey(this, rows, PlotTpl.COLUMNS, 'plotID');
  }
}
