export { RecommandationMin, type RecommandationMinData } from './RecommandationMin';
