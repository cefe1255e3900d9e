/*
 * Runs the shared view checks over the five farm scenes, after the farm's window chunk has loaded.
 * The last argument maps particular nodes of a scene to component classes.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { Image } from '../../../engine/ui/Image';
import { RichText } from '../../../engine/ui/RichText';
import { CostHtml } from '../../../ui/widgets/CostHtml';
import { farmViews } from '../viewChunk';
import { farm1UI } from './farm1UI';
import { farm2UI } from './farm2UI';
import { farm3UI } from './farm3UI';
import { farm4UI } from './farm4UI';
import { farmUI } from './farmUI';
import { LandCell } from './LandCell';

beforeAll(() => farmViews.load());

/**
 * Yields box0 to box5, each mapped to LandCell, to be spread into farmUI's entry.
 */
const cells = Object.fromEntries([0, 1, 2, 3, 4, 5].map((i) => [`box${i}`, LandCell]));

describeViews(
  [
    ['farmUI', farmUI],
    ['farm1UI', farm1UI],
    ['farm2UI', farm2UI],
    ['farm3UI', farm3UI],
    ['farm4UI', farm4UI],
  ],
  [],
  {
    farmUI: { ...cells, labLeft: RichText },
    farm1UI: { boxCost: CostHtml },
    farm2UI: { boxCost: CostHtml, imgRes: Image },
    farm4UI: { boxCost: CostHtml, html1: RichText },
  },
);
