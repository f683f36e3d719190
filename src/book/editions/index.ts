export { WorkCardCarousel } from './WorkCardCarousel';
export { WorkCard } from './WorkCard';
export { WorkCardInfo } from './WorkCardInfo';
