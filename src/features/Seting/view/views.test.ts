/*
 * Runs the shared view checks over four window classes, each paired with the name of its scene.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { gaimingUI } from './gaimingUI';
import { gerenxinxiUI } from './gerenxinxiUI';
import { shezhiUI } from './shezhiUI';
import { zhuxiaoUI } from './zhuxiaoUI';

describeViews([
  ['shezhiUI', shezhiUI],
  ['gerenxinxiUI', gerenxinxiUI],
  ['gaimingUI', gaimingUI],
  ['zhuxiaoUI', zhuxiaoUI],
]);
