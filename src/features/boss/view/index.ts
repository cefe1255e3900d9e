export { FantasyBossBox } from './FantasyBossBox';
export { huanjing1UI } from './huanjing1UI';
export { huanjing2UI } from './huanjing2UI';
export { FantasyBossFightPanel } from './FantasyBossFightPanel';
