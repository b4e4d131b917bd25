import type { ReactNode } from 'react';

// The new-games popup itself comes with the launcher's prompts; until then both hosts only draw
// what they wrap.

/** Root-level host of the new-games popup (routes without the tab bar). */
export function BottomPopupsController({ children }: { children: ReactNode }) {
  return children;
}

/** Tab-level host of the new-games popup; wraps each tab stack. */
export function TabBarBottomPopupsController({ children }: { children: ReactNode }) {
  return children;
}
