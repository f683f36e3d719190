export { restClient } from './restClient';
export { RestFailure } from './types';
export type { RestApiDefinition, RestMethod, RestOptions, RestClient } from './types';
