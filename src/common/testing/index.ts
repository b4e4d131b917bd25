export {
  createAppProviders,
  createModalHandles,
  createTestApp,
  createTestQueryClient,
  renderInStack,
  RouteProbe,
  stubCurrentUser,
  stubOwnProfile,
  TEST_SAFE_AREA,
  type AppProvidersValue,
  type RenderInStackOptions,
  type TestApp,
  type TestAppOptions,
} from './appHarness';
export { expectConsoleError } from './consoleErrors';
export { onTestEnd } from './lifecycle';
export { renderWithStore } from './renderWithStore';
export { createSearchHarness, type SearchHarness } from './searchHarness';
export {
  allLoggedText,
  clearSentRecords,
  infoLines,
  trackedEventNames,
  trackedEvents,
} from './sentRecords';
