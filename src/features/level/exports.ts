// What the other feature packages may use of the level package: the story tables' record classes (the
// tutorial runner registers them) and the story step kinds.
export { StorySumTpl } from './story/StorySumTpl';
export { StepType, StoryTpl } from './story/StoryTpl';
// Role creation, which the tutorial's role-creation step opens.
export { CreateRolePanel } from './CreateRolePanel';
