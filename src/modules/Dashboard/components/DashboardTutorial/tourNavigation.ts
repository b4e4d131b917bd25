import { navigate } from '@/core/navigation/navigationRef';
import { navigatorNames, screenNames } from '@/core/navigation/screenNames';
import type { AppDispatch } from '@/core/store';
import { scrollUpThunk } from '../../scrollSlice';

/** Brings the dashboard to the front, scrolled to its top, from outside any screen. */
export function showDashboardTop(dispatch: AppDispatch) {
  navigate(navigatorNames.MainFlowTabs, {
    screen: navigatorNames.DiscoverStack,
    params: { screen: screenNames.Dashboard },
  });
  void dispatch(scrollUpThunk());
}
