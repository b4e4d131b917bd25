export type ToastType = 'success' | 'error' | 'info';

export type ToastMessage = {
  type?: ToastType;
  text1?: string;
  text2?: string;
  visibilityTime?: number;
};

type Listener = (message: ToastMessage | null) => void;

const listeners = new Set<Listener>();

/** Short messages shown from anywhere; the host at the root draws them. */
export const toast = {
  show(message: ToastMessage) {
    listeners.forEach((listener) => listener(message));
  },
  hide() {
    listeners.forEach((listener) => listener(null));
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
