/*
 * Binds the dashboard context to the shared gamelist row, once for the featured lists and once for
 * the weekly ones. Each component picks its list and its loading flag from the context and fixes
 * the tab, card variant and skeleton count that go with it. A list the context does not have yet
 * is passed on as an empty array, so the row can rely on getting an array.
 */
import { GAMELIST_TYPES } from '@/core/records';
import { rem } from '@/theme';
import { isSectionLoading, useDashboardContext } from '../../DashboardContext';
import { DashboardFireIcon } from '../glyphs';
import GameListsRow from './GameListsRow';

/** "You might like": the top gamelists. */
export function DashboardFeaturedGameLists() {
  const context = useDashboardContext();
  return (
    <GameListsRow
      testID="dashboard.featuredGamelists"
      title="You might like"
      tab={GAMELIST_TYPES.FEATURED}
      variant="stacked"
      skeletonCount={2}
      gamelists={context.gamelists ?? []}
      isLoading={isSectionLoading(context, 'isGamelistsLoading')}
    />
  );
}

/** "Weekly releases": every weekly gamelist the cache holds. */
export function DashboardWeeklyGameLists() {
  const context = useDashboardContext();
  return (
    <GameListsRow
      testID="dashboard.weeklyGamelists"
      title="Weekly releases"
      titleIcon={<DashboardFireIcon size={rem(25)} />}
      tab={GAMELIST_TYPES.WEEKLY}
      variant="stacked-small"
      skeletonCount={3}
      gamelists={context.weeklyGamelists ?? []}
      isLoading={isSectionLoading(context, 'isWeeklyGamelistsLoading')}
    />
  );
}
