import { getCalendars, getLocales } from 'expo-localization';

/** The device's localisation settings. */
export interface Localization {
  /** The device's country code, such as "DE"; empty when the system gives none. */
  getCountry(): string;
  /** The device's time-zone name, such as "Europe/Berlin"; empty when the system gives none. */
  getTimeZone(): string;
}

export const localization = {
  getCountry() {
    try {
      return getLocales()[0]?.regionCode ?? '';
    } catch {
      return '';
    }
  },
  getTimeZone() {
    try {
      return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
    } catch {
      return '';
    }
  },
} satisfies Localization;
