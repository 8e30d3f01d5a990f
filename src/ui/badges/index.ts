export { NewTag } from './NewTag';
export { UpTag } from './UpTag';
export { NovelTag } from './NovelTag';
export type { BadgeProps } from './BadgePicture';
export { ContentProgressBar1, type ContentProgressBar1Props } from './ContentProgressBar1';
export { renderGenreTexts } from './renderGenreTexts';
