import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { openLink } from '@/core/deeplinks';
import { useAppDispatch } from '@/core/store';
import { colors, typography, vrem } from '@/theme';

/** Tags whose content is never drawn: script and styling, embedded pages and form controls. */
export const IGNORED_DESCRIPTION_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

const baseStyle: MixedStyleDeclaration = {
  ...(typography.label.Medium as MixedStyleDeclaration),
  lineHeight: vrem(20),
  color: colors.white.lightOpaque,
};

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  p: { marginTop: 0, marginBottom: vrem(15) },
  ul: { marginTop: 0, marginBottom: vrem(15) },
  ol: { marginTop: 0, marginBottom: vrem(15) },
  a: { color: colors.purple.third, textDecorationLine: 'underline' },
};

/**
 * A game's HTML description drawn as native text: paragraphs, emphasis, lists, line breaks and
 * every character reference. Links open by the app's link rule; nothing in the text runs.
 */
export const DescriptionHtml = memo(function DescriptionHtml({
  html,
  numberOfLines,
}: {
  html: string;
  numberOfLines?: number;
}) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const source = useMemo(() => ({ html }), [html]);
  const defaultTextProps = useMemo(() => ({ numberOfLines }), [numberOfLines]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => void openLink(href, dispatch) } }),
    [dispatch],
  );

  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={defaultTextProps}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_DESCRIPTION_TAGS}
      enableExperimentalMarginCollapsing
    />
  );
});
