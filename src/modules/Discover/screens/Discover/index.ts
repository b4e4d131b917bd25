export { Discover } from './Discover';
export { DiscoverCard } from './DiscoverCard';
export { Controls } from './Controls';
export { DiscoverCardsOver } from './DiscoverCardsOver';
