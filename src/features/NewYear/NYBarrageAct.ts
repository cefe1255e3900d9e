import { ActivityType, PageFrame } from '../actFrame/exports';
import { NYBarrageManager, NY_BARRAGE_KIND } from './NYBarrageManager';

/** The home entrance button of the New-Year wall. */
export const NY_BARRAGE_BUTTON = 72;

/**
 * The New-Year wall (`SysRef.nyBarrage`), the frame of main type 48: no window, no tabs, no badge of its
 * own. `open` asks its sub-activities; each "28.20" of its main type opens the wall page.
 */
export class NYBarrageAct extends PageFrame {
  private readonly page: NYBarrageManager;

  constructor() {
    super(null, null, '');
    this.page = NYBarrageManager.createPage(ActivityType.NYBULLET, NY_BARRAGE_KIND, this);
  }

  override get MainID(): readonly number[] {
    return [ActivityType.NYBULLET];
  }

  override get ButtonID(): number {
    return NY_BARRAGE_BUTTON;
  }

  override get RdType(): number {
    return 0;
  }

  override onSubActChange(): void {
    this.page.openMe();
  }

  /** The wall page. */
  nyBarrage(): NYBarrageManager {
    return this.page;
  }
}
