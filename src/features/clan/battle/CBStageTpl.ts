import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A stage of the clan war's season ("mydb_guildPiecewise_tbl"), keyed by its number; higher is better. */
export class CBStageTpl extends TplBase {
  static readonly TABLE = 'mydb_guildPiecewise_tbl';
  static readonly COLUMNS = {
    id: ['段位', 'int'],
    scoreText: ['分数区间', 'text'],
    name: ['段位名称', 'text'],
    bgEff: ['图标资源id', 'text'],
    fgEff: ['图标特效', 'text'],
    seasonRwd: ['赛季奖励', 'text'],
    winRwd: ['获胜宝箱', 'text'],
    failRwd: ['失败宝箱', 'text'],
    topClanRwd: ['最强公会奖励', 'text'],
    topPlayerRwd: ['最强个人奖励', 'text'],
    likeRwd: ['膜拜奖励', 'text'],
    nameRes: ['段位名称资源', 'text'],
    icon: ['段位小图标', 'text'],
  } as const;

  id = 0;
  scoreText = '';
  /** Lowest and highest season score of the stage, both inclusive. */
  scoreSec: [number, number] = [0, 0];
  name = '';
  bgEff = '';
  fgEff = '';
  /** Rewards: "id_count" joined by "|". */
  seasonRwd = '';
  winRwd = '';
  failRwd = '';
  topClanRwd = '';
  topPlayerRwd = '';
  likeRwd = '';
  nameRes = '';
  icon = '';

  override getCustome(rows: TplRows): Map<string, CBStageTpl> {
    return readTplRows(this, rows, CBStageTpl.COLUMNS, 'id', (r) => {
      const [lo, hi] = r.scoreText.split('_').map((v) => Number(v));
      r.scoreSec = [Number.isFinite(lo) ? lo! : 0, Number.isFinite(hi) ? hi! : 0];
    });
  }
}
