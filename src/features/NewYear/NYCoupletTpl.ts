import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An answer option of a New-Year couplet puzzle, a row of "mydb_duiwangzhiwang_tbl" keyed by `index`; the rows of one `type` are one puzzle. */
export class NYCoupletTpl extends TplBase {
  static readonly TABLE = 'mydb_duiwangzhiwang_tbl';
  static readonly COLUMNS = {
    index: '序号',
    type: '类型',
    answer: '选项',
    labLeft: '预设上联',
    labRight: '预设下联',
    labHorizontal: '预设横批',
    desc: '选项显示',
    correct: '是否正确',
  } as const;

  /** The option id sent as the answer. */
  index = 0;
  /** The puzzle. */
  type = 0;
  answer = 0;
  /** The three lines; "0" marks the one to fill. */
  labLeft = '';
  labRight = '';
  labHorizontal = '';
  desc = '';
  /** Non-zero for the right option. */
  correct = 0;

  /**
   * The three lines of a puzzle (its options in rising `index`), from its first row: a line marked "0"
   * stays empty until the puzzle is finished, then shows the first right option.
   */
  static puzzleLines(options: readonly NYCoupletTpl[], finished: boolean): [string, string, string] {
    const first = options[0];
    const answer = finished ? (options.find((o) => o.correct !== 0)?.desc ?? '') : '';
    const line = (text: string | undefined): string =>
      text === undefined ? '' : text === '0' ? answer : text;
    return [line(first?.labLeft), line(first?.labRight), line(first?.labHorizontal)];
  }

  /** The letter of an option by its position: "A" first. */
  static optionLetter(position: number): string {
    return String.fromCharCode(65 + position);
  }

  override getCustome(rows: TplRows): Map<string, NYCoupletTpl> {
    return recordsByKey(this, rows, NYCoupletTpl.COLUMNS, 'index');
  }
}
