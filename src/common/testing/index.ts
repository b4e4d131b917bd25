export {
  createAppProviders,
  createModalHandles,
  createTestQueryClient,
  renderInStack,
  RouteProbe,
  stubCurrentUser,
  type AppProvidersValue,
  type RenderInStackOptions,
} from './appHarness';
