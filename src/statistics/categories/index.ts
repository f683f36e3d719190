export { STATISTICS_CATEGORIES } from './statisticsCategories';
export type { StatisticsCategory, StatisticsCategoryId } from './statisticsCategories';
export { StatisticsCategoryCard } from './StatisticsCategoryCard';
export type { StatisticsCategoryCardProps } from './StatisticsCategoryCard';
