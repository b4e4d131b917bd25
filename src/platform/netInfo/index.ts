import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createListenerHub } from '@/platform/shared';

/** The device's connectivity; `isConnected` is null until the platform knows it. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}

export type NetworkStateListener = (state: NetworkState) => void;

export interface NetworkStateService {
  /** Asks the platform for the current state once. */
  fetch(): Promise<NetworkState>;
  /** Hears every change; a listener added after the first state is known hears it at once. */
  subscribe(listener: NetworkStateListener): () => void;
  /** The last state a listener heard, if any, without asking the platform. */
  lastKnown(): NetworkState | undefined;
}

function toNetworkState(state: NetInfoState): NetworkState {
  return {
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable ?? null,
    type: String(state.type),
  };
}

let lastState: NetworkState | undefined;
let overriddenState: NetworkState | undefined;

// One platform subscription serves every listener of the app; the last known state goes with it.
const hub = createListenerHub<NetworkState>(() => {
  const detach = NetInfo.addEventListener((state) => {
    if (!overriddenState) publish(toNetworkState(state));
  });
  return () => {
    detach();
    lastState = undefined;
  };
});

function publish(state: NetworkState) {
  lastState = state;
  hub.publish(state);
}

export const netInfo = {
  async fetch() {
    if (overriddenState) return overriddenState;
    return toNetworkState(await NetInfo.fetch());
  },
  subscribe(listener) {
    const unsubscribe = hub.subscribe(listener);
    const known = overriddenState ?? lastState;
    if (known) listener(known);
    return unsubscribe;
  },
  lastKnown() {
    return overriddenState ?? lastState;
  },
} satisfies NetworkStateService;

/** Lets tests play the network: a state set here is what `fetch` and every listener get. */
export const netInfoTestDevice = {
  setConnected(isConnected: boolean | null) {
    overriddenState = {
      isConnected,
      isInternetReachable: isConnected,
      type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
    };
    publish(overriddenState);
  },
  reset() {
    overriddenState = undefined;
    lastState = undefined;
  },
};
