/*
 * Hands the city map class to the shared view checks, with its six `f` fields paired with
 * EditorImg.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { EditorImg } from '../../../ui/EditorImg';
import { kuafuzhucheng0UI } from './kuafuzhucheng0UI';

const IMG = { f1: EditorImg, f2: EditorImg, f3: EditorImg, f4: EditorImg, f5: EditorImg, f6: EditorImg };
describeViews([['kuafuzhucheng0UI', kuafuzhucheng0UI]], [], { kuafuzhucheng0UI: IMG });
