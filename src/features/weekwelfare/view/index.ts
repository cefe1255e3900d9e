export { useCell } from '../../../ui/tools/cellRender';
export { xianshizi10UI } from './xianshizi10UI';
export { WeekendwelfareCell } from './WeekendwelfareCell';
