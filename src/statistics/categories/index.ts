export { STATISTICS_CATEGORIES, StatisticsCategoryCard } from './StatisticsCategoryCard';
