import type { ReactNode } from 'react';
import { GradientMask } from '@/common/components/GradientMask';

/** Fades its children out towards the right end: full over the left two thirds. */
export function DashboardDiscoveryMask({ children }: { children: ReactNode }) {
  return (
    <GradientMask opacities={[1, 0]} start={{ x: 0.65, y: 0.1 }} end={{ x: 1, y: 0 }}>
      {children}
    </GradientMask>
  );
}
