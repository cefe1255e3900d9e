// The palace's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { BackPrevTip1, type BackPreview } from './BackPrevTip1';
export { BackPrevTip2, type BackConfirm } from './BackPrevTip2';
export { yingxiongshendian1UI } from './yingxiongshendian1UI';
export { yingxiongshendian2UI } from './yingxiongshendian2UI';
export { yingxiongshendianzhuUI } from './yingxiongshendianzhuUI';
export { yingxiongshendianzi1UI } from './yingxiongshendianzi1UI';
export { yingxiongshendianzi2UI } from './yingxiongshendianzi2UI';
export { CardTranBag } from './CardTranBag';
export { CardTranRetPanel } from './CardTranRetPanel';
export { CardTranReturn } from './CardTranReturn';
export { chushoutishiUI } from './chushoutishiUI';
export { gongxihuode2UI } from './gongxihuode2UI';
export { jicheng1UI } from './jicheng1UI';
export { jicheng2UI } from './jicheng2UI';
export { jicheng3UI } from './jicheng3UI';
export { yingxiongshendianzi3UI } from './yingxiongshendianzi3UI';
