import { describeViews } from '../../../../tests/support/viewChecks';
import { cangbinglouUI } from './cangbinglouUI';
import { cangbingtips1UI } from './cangbingtips1UI';
import { cangbingtips3UI } from './cangbingtips3UI';
import { cangbingtipsUI } from './cangbingtipsUI';
import { cangbingxinyuanUI } from './cangbingxinyuanUI';
import { cangbingyangcheng1UI } from './cangbingyangcheng1UI';
import { cangbingyangchengUI } from './cangbingyangchengUI';
import { shenbingtujianUI } from './shenbingtujianUI';
import { suipianbeibaoUI } from './suipianbeibaoUI';

describeViews([
  ['cangbinglouUI', cangbinglouUI],
  ['cangbingtips1UI', cangbingtips1UI],
  ['cangbingtips3UI', cangbingtips3UI],
  ['cangbingtipsUI', cangbingtipsUI],
  ['cangbingxinyuanUI', cangbingxinyuanUI],
  ['cangbingyangcheng1UI', cangbingyangcheng1UI],
  ['cangbingyangchengUI', cangbingyangchengUI],
  ['shenbingtujianUI', shenbingtujianUI],
  ['suipianbeibaoUI', suipianbeibaoUI],
]);
