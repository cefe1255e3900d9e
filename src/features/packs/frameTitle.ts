import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ActivityMainTpl } from '../activity/exports';
import { BtnPosTpl } from '../funEntrance/exports';

// The limited-time frame's scene is shared by several windows: each writes its own title over the scene's.

/** The name of the activity row of a main type ("" without one). */
export function activityTitle(mainType: number): string {
  if (TplBase.getTplClass(ActivityMainTpl.TABLE) === undefined) return '';
  return (
    TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getFirstTplInfo({ type: mainType })?.name ?? ''
  );
}

/** The name of a home entrance ("" without its row). */
export function entranceTitle(button: number): string {
  if (TplBase.getTplClass(BtnPosTpl.TABLE) === undefined) return '';
  return TplTable.getTbl<BtnPosTpl>(BtnPosTpl.TABLE).getTplInfo(button)?.func ?? '';
}
