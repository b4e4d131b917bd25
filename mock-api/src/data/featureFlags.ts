/** The server's feature flags; the names set to true are listed on the current user too. */
export const FEATURE_FLAGS: Record<string, boolean> = {
  newDashboard: true,
  gameStreams: true,
  surveyBanner: false,
};
