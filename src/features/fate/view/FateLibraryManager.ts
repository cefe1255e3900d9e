import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FateTpl } from '../FateTpl';
import type { LibraryEntry } from './FateLibraryCell';
import { fates } from './fates';
import { yunshi3UI } from './yunshi3UI';

/** The experience below which a record stands for its fate in the library. */
const LIBRARY_EXP = 100000000;
/** The function of double-attribute fates. */
const FUSE_FUNC = 80;

/** Every fate once, by its first record below the library's experience (double fates from function 80). */
export function libraryEntries(): LibraryEntry[] {
  if (TplBase.getTplClass(FateTpl.TABLE) === undefined) return [];
  const fuse = SysRef.funcopenManager?.sysAvailable(FUSE_FUNC) ?? false;
  const out: LibraryEntry[] = [];
  for (const levels of TplTable.getTbl<FateTpl[]>(FateTpl.TABLE).getAllList()) {
    if (!Array.isArray(levels)) continue;
    const first = levels.find((r) => r !== undefined && r.exp < LIBRARY_EXP && (r.isRonghe === 0 || fuse));
    if (first === undefined) continue;
    out.push({ data: first, item: fates()?.getItemTpl(first.fateID) ?? null, level: 10 });
  }
  return out.sort(
    (a, b) =>
      (Number(b.item?.quality) || 0) - (Number(a.item?.quality) || 0) || b.data.fateID - a.data.fateID,
  );
}

/** The fate library (`yunshi3UI`): every fate at level 10; its close button is the window base's. */
export class FateLibraryManager extends ManagerBase {
  constructor() {
    super(yunshi3UI, 'yunshi3', '');
  }

  static getMe(): FateLibraryManager {
    return Singles.of(FateLibraryManager);
  }

  override get view(): yunshi3UI | null {
    return super.view as yunshi3UI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.FateList.scrollBar.changeHandler = () => this.hint();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.FateList.array = libraryEntries();
    view.FateList.scrollBar.value = 0;
    this.hint();
  }

  /** The more-below hint while the list can scroll and its end is not in view. */
  private hint(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.FateList.scrollBar;
    view.imgTipDown.visible = bar.max > 0 && bar.value < bar.max;
  }
}
