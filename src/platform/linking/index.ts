import { Linking, Platform } from 'react-native';
import { createListenerHub, createRecorder } from '@/platform/shared';

export type UrlListener = (url: string) => void;

export interface MailOptions {
  subject?: string;
  body?: string;
}

/** 'copied': the browser may have no mail app, so the address was also put on the clipboard. */
export type MailOutcome = 'opened' | 'copied';

export interface LinkingService {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the mail composer addressed to `address`. */
  openMail(address: string, options?: MailOptions): Promise<MailOutcome>;
  /** The URL that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Hears URLs that reach the running app; returns the removal. */
  addUrlListener(listener: UrlListener): () => void;
}

/** A mailto link; the address and texts are escaped so they cannot add headers of their own. */
export function buildMailLink(address: string, options: MailOptions = {}): string {
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  const query = (['subject', 'body'] as const)
    .filter((field) => options[field])
    .map((field) => `${field}=${encodeURIComponent(options[field] ?? '')}`)
    .join('&');
  return `mailto:${to}${query ? `?${query}` : ''}`;
}

const recorder = createRecorder<'openURL'>('linking');
// One platform subscription serves every listener of the app.
const urlHub = createListenerHub<string>((publish) => {
  const subscription = Linking.addEventListener('url', ({ url }) => publish(url));
  return () => subscription.remove();
});
let testInitialURL: string | null | undefined;

async function openURL(url: string): Promise<void> {
  recorder.record('openURL', url);
  await Linking.openURL(url);
}

export const linking = {
  openURL,
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openMail(address: string, options?: MailOptions): Promise<MailOutcome> {
    await openURL(buildMailLink(address, options));
    const clipboard = Platform.OS === 'web' ? globalThis.navigator?.clipboard : undefined;
    if (!clipboard) return 'opened';
    await clipboard.writeText(address.trim());
    return 'copied';
  },
  async getInitialURL() {
    if (testInitialURL !== undefined) return testInitialURL;
    return (await Linking.getInitialURL()) ?? null;
  },
  addUrlListener: (listener) => urlHub.subscribe(listener),
} satisfies LinkingService;

/** Lets tests launch the app from a URL or send it one while it runs. */
export const linkingTestDevice = {
  setInitialURL(url: string | null) {
    testInitialURL = url;
  },
  receiveURL(url: string) {
    urlHub.publish(url);
  },
  /** The URLs the app asked to open, in order. */
  getOpenedURLs: () => recorder.getRecorded().map((call) => String(call.args[0])),
  reset() {
    testInitialURL = undefined;
    recorder.clearRecorded();
  },
};
