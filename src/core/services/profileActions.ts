import { createAction } from '@reduxjs/toolkit';

/** The start-up gate's mark that the app has been launched once on this install. */
export const setLaunchedTheApp = createAction('SET_LAUNCHED_THE_APP');

/** The version whose recommended update was offered last. */
export const setLastAppVersion = createAction<string>('SET_LAST_APP_VERSION');
