import { Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import { LoadFailure } from '@/common/components/LoadFailure';
import { lazyWithRetry } from '@/common/components/RetryingLazy';
import { vrem } from '@/theme';
import type { DescriptionHtml as EagerDescriptionHtml } from './DescriptionHtmlRenderer';

type DescriptionHtmlProps = ComponentProps<typeof EagerDescriptionHtml>;

// The HTML renderer (its parser and the tables of character references) is fetched when the
// first description mounts, not with the first screen. The lines it will take are held meanwhile;
// a fetch that failed (offline) shows "Try again", and runs again when the connection returns.
const Renderer = lazyWithRetry<DescriptionHtmlProps>(
  () => import('./DescriptionHtmlRenderer').then((module) => ({ default: module.DescriptionHtml })),
  {
    renderFailure: (retry) => <LoadFailure onRetry={retry} testID="gameInfo.description.failure" />,
  },
);

const LINE_HEIGHT = vrem(20);

export function DescriptionHtml(props: DescriptionHtmlProps) {
  const fallback = (
    <View style={props.numberOfLines ? { height: props.numberOfLines * LINE_HEIGHT } : undefined} />
  );
  return (
    <Suspense fallback={fallback}>
      <Renderer {...props} />
    </Suspense>
  );
}
