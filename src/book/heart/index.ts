export { WorkHeartAffinity } from './WorkHeartAffinity';
export { HeartAffinityButton } from './HeartAffinityButton';
