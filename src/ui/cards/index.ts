export { SeriesCard, type SeriesCardProps } from './SeriesCard';
export { SeeAllColumn } from './SeeAllColumn';
