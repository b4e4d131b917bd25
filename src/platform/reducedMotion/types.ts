/** The system's "reduce motion" setting, followed while the app runs. */
export interface ReducedMotionService {
  /** Whether it is on now. */
  isEnabled(): boolean;
  /** Hears every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
