export { filterSeriesBooks, removeBooksSameSerie } from './seriesFilters';
