export { Gamelists, GamelistsContainer } from './Gamelists';
export { formatGamelistsTabLabel } from './gamelistsTabs';
export { useGamelistsTab } from './useGamelistsTab';
export { EmptyGamelistsList } from './components/EmptyGamelistsList';
