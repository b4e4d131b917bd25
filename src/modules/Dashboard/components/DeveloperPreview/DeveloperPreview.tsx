import { memo } from 'react';
import { DeveloperPreviewLite } from './DeveloperPreviewLite';
import { DeveloperPreviewStacked } from './DeveloperPreviewStacked';
import type { DeveloperPreviewProps } from './types';

/** A developer as a stacked card ("stacked") or, for any other variant, a one-line row. */
function DeveloperPreview({ variant = 'basic', ...props }: DeveloperPreviewProps) {
  return variant === 'stacked' ? (
    <DeveloperPreviewStacked {...props} />
  ) : (
    <DeveloperPreviewLite {...props} />
  );
}

export default memo(DeveloperPreview);
