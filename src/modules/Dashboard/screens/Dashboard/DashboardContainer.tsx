import { DashboardContextProvider } from '../../DashboardContext';
import { Dashboard } from './Dashboard';

/** The route `Dashboard`: the section data around the screen. */
export function DashboardContainer() {
  return (
    <DashboardContextProvider>
      <Dashboard />
    </DashboardContextProvider>
  );
}
