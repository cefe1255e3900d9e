// The mail windows' code, loaded when one first opens (../viewChunk.ts).
export { MailPanel } from './MailPanel';
export { youjian2UI } from './youjian2UI';
export { youjianUI } from './youjianUI';
