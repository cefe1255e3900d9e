import { beforeAll } from 'vitest';
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { addLoginViews } from '../viewChunk';
import { fulileijidengluUI } from './fulileijidengluUI';

beforeAll(() => addLoginViews.load());
// The big picture is a file of the clip, shown by its address.
describeViews([['fulileijidengluUI', fulileijidengluUI]], [], { fulileijidengluUI: { imgBG: Image } });
