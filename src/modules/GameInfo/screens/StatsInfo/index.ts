export { StatsInfo, TopTabButton } from './StatsInfo';
