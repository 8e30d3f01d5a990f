export { BottomMenu } from './BottomMenu';
export { SelectList, SelectListContainer, type SelectListItem } from './SelectList';
