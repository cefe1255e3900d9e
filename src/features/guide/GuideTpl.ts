import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/**
 * One step of the tutorial table "mydb_yindao_tbl". The table's query by guide id gives that guide's steps
 * in table order (none for an id without rows). A whole-number cell that holds no number reads 0; in the
 * text columns "0" means none.
 */
export class GuideTpl extends TplBase {
  static readonly TABLE = 'mydb_yindao_tbl';
  /** Field -> header text, in table order; the fields with a text default are text columns. */
  static readonly COLUMNS = {
    guideID: '组ID',
    guideType: '类型',
    prog: '步骤',
    type: '引导类别',
    subType: '引导子类别',
    toNextCD: '自动下一步倒计时',
    forceGuide: '是否强制点击',
    words: '引导文字',
    dir: '对话框方向',
    uiName: '面板名',
    compName: '引导控件名',
    selectIndex: '选中索引',
    itemID: '道具id',
    cellItem: 'list内控件名',
    offX: 'x偏移',
    offY: 'y偏移',
    showSkipT: '跳过时间',
    close2Next: '关闭面板进入下一步',
    sound: '音频编号',
    speakerName: '引导师名称',
    speakerPort: '引导师头像',
    bbWords: '气泡文字',
    closeUI: '是否关闭弹窗',
    canOpenUI: '可开启面板',
    closeAct: '关闭活动',
    cardInfoActId: '跳转途径',
    disForce: '打断性',
    disableSwitching: '是否跳过',
    deleted: 'deleted',
  } as const;

  /** The guide id, the key of the grouping. */
  guideID = 0;
  /** 2 a system guide; 3 a one-time guide the server keeps (read from the guide's first row). */
  guideType = 0;
  /** The step number inside the guide; steps run in ascending order. */
  prog = 0;
  /** The step type. */
  type = 0;
  subType = 0;
  /** Ms after which the step completes by itself; 0 waits for the player. */
  toNextCD = 0;
  /** A forced step: the screen around the target is shielded. */
  forceGuide = 0;
  words = '';
  dir = 0;
  /** The open window's view that holds the target. */
  uiName = '';
  /** The target control's name ("_"-joined names for a step of type 10). */
  compName = '';
  selectIndex = 0;
  itemID = 0;
  cellItem = '';
  offX = 0;
  offY = 0;
  /** Ms after which the skip button shows; 0 for none. */
  showSkipT = 0;
  close2Next = 0;
  /** The sound played with the step ("0" none). */
  sound = '';
  speakerName = '';
  speakerPort = '';
  /** Words of the bubble at the target ("0" none). */
  bbWords = '';
  /** Close every floating window when the guide starts. */
  closeUI = 0;
  canOpenUI = '';
  /** When the guide starts: 1 folds the home screen's upper-right box, -1 unfolds it. */
  closeAct = 0;
  /** The tab the hero window opens on while the guide runs (first row). */
  cardInfoActId = 0;
  /** While this step is current no other guide may interrupt the guide. */
  disForce = 0;
  disableSwitching = 0;
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, GuideTpl[]> {
    const read = columnReader(this, GuideTpl.COLUMNS);
    const out = new Map<string, GuideTpl[]>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      const key = String(r.guideID);
      let steps = out.get(key);
      if (steps === undefined) out.set(key, (steps = []));
      steps.push(r);
    }
    return out;
  }
}
