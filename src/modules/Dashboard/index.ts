export { selectDashboardTutorialCompleted, setIsTopUsersRefetchRequested } from './slice';
