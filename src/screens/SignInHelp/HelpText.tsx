/*
 * Renders one block of a help text, either as a bare paragraph or as a list row with that same
 * paragraph beside its pointer. Emphasised fragments become nested texts inside it.
 */
import { useTranslation } from 'react-i18next';
import { ListItem } from '@/components/ListItem';
import { Typography } from '@/components/Typography';
import type { TypographyVariant } from '@/theme/typography';
import type { HelpBlock, TextFragment } from './helpContent';

export const regularVariant: TypographyVariant = 'body1';
export const emphasisedVariant: TypographyVariant = 'body1M';

/**
 * Plain fragments come back as bare strings, which React Native accepts only inside a text
 * element, so this must stay within a `Typography`.
 */
function Fragments({ fragments }: { fragments: readonly TextFragment[] }) {
  const { t } = useTranslation();
  // Nested texts flow as one paragraph; the tables' own blanks make the joins.
  return fragments.map(({ key, emphasised }) =>
    emphasised ? (
      <Typography key={key} variant={emphasisedVariant}>
        {t(key)}
      </Typography>
    ) : (
      t(key)
    ),
  );
}

/** One paragraph or numbered row of a help text. */
export function HelpTextBlock({ block, testID }: { block: HelpBlock; testID?: string }) {
  const paragraph = (
    <Typography variant={regularVariant} testID={testID}>
      <Fragments fragments={block.fragments} />
    </Typography>
  );
  // Both kinds share the paragraph built above, so the test id sits on the text itself and never
  // on the row around it.
  if (block.kind === 'paragraph') return paragraph;
  return (
    <ListItem pointer={block.pointer} pointerVariant={emphasisedVariant} variant={regularVariant} text={paragraph} />
  );
}
