import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { ActTickLabel } from '../../actFrame/exports';
import type { List } from '../../../engine/ui/List';
import type { Image } from '../../../engine/ui/Image';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { CardPracStageCell } from './CardPracStageCell';

/** The hero trial page: a chapter map of up to six stages, the chapter reward boxes and the progress bar. */
export class xinyingxiongzi1UI extends SceneView {
  static override sceneName = 'xinyingxiongzi1';
  proRwd!: ProgressBar;
  listTask!: List;
  labTickAct!: ActTickLabel;
  boxMid!: Box;
  box0!: CardPracStageCell;
  box1!: CardPracStageCell;
  box2!: CardPracStageCell;
  box3!: CardPracStageCell;
  box4!: CardPracStageCell;
  box5!: CardPracStageCell;
  box10!: Box;
  box11!: Box;
  box12!: Box;
  imgSelectBox!: EditorImg;
  imgPreview!: EditorImg;
  listShowItem!: List;
  /** The chapter title, a picture of the page's atlas drawn by address. */
  imgChapter!: Image;
  btnIntro!: Button;
  btnNext!: Button;
  btnPre!: Button;

  /** Stage cell i, 0 to 5. */
  stageCell(i: number): CardPracStageCell {
    return (this as unknown as Record<string, CardPracStageCell>)[`box${i}`]!;
  }

  /** The path picture of `count` stages (6 `box10`, 5 `box11`, 4 `box12`), if there is one. */
  pathOf(count: number): Box | null {
    return (this as unknown as Record<string, Box | undefined>)[`box${16 - count}`] ?? null;
  }
}
