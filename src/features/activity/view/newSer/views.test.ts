/*
 * Runs the shared view checks over three view classes of this folder, each listed beside its own
 * class name.
 */
import { beforeAll } from 'vitest';
import { ComponentRegistry } from '../../../../engine/view/ComponentRegistry';
import { describeViews } from '../../../../../tests/support/viewChecks';
import { RankRoleBox } from '../../../rank/view/RankRoleBox';
import { dianshichengjin1UI } from './dianshichengjin1UI';
import { dianshichengjinUI } from './dianshichengjinUI';
import { xianshizi1UI } from './xianshizi1UI';

// RankRoleBox has to be in the main registry before the checks run.
beforeAll(() => ComponentRegistry.main.register('RankRoleBox', RankRoleBox));

describeViews([
  ['dianshichengjinUI', dianshichengjinUI],
  ['dianshichengjin1UI', dianshichengjin1UI],
  ['xianshizi1UI', xianshizi1UI],
]);
