import type { OptionHeroChoice } from '../../ui/sysRefEntries';
import type { YinyangChoiceControl } from '../../ui/sysRefEntries';
import { PageFrame } from '../actFrame/exports';
import { YINYANG_BADGE, YinyangChioceManager } from './YinyangChioceManager';

/** The main type of the yin-yang choice summon, its entrance button and its summon page's kind. */
export const YINYANG_MAIN = 38;
const BUTTON = 57;
export const YINYANG_PAGE = 91;

/**
 * The yin-yang choice summon (`SysRef.yinyangChoice`): an activity frame of main type 38 without a window
 * of its own. Opening asks for its sub-activities; each "28.20" opens the summon page. The hero chooser
 * hands the chosen hero here, which passes it on to the page.
 */
export class YinyangChioceAct extends PageFrame implements YinyangChoiceControl {
  readonly page: YinyangChioceManager;

  constructor() {
    super(null, null, '');
    this.page = YinyangChioceManager.createPage(YINYANG_MAIN, YINYANG_PAGE, this);
  }

  override get MainID(): readonly number[] {
    return [YINYANG_MAIN];
  }

  override get ButtonID(): number {
    return BUTTON;
  }

  override get RdType(): number {
    return YINYANG_BADGE;
  }

  override onSubActChange(): void {
    this.page.openMe();
  }

  set card(value: OptionHeroChoice | null) {
    this.page.card = value;
  }
}
