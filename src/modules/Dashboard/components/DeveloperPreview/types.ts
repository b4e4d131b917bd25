import type { DeveloperSummaryRecord, Identifier } from '@/core/records';

export interface DeveloperPreviewVariantProps {
  developer: DeveloperSummaryRecord;
  onPress: (id: Identifier) => void;
  testID?: string;
  /** Anything else goes to the pressable (the crash-report touch label, for one). */
  [pressableProp: string]: unknown;
}

export interface DeveloperPreviewProps extends DeveloperPreviewVariantProps {
  /** "stacked" draws the card; any other value, or none, the one-line row. */
  variant?: string;
}
