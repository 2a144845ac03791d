import { Text } from 'react-native';

import { Typography, type TypographyProps } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { highlightParts } from './highlight';

export type HighlightedProps = Omit<TypographyProps, 'children'> & {
  text: string;
  query: string;
};

/** A text in the caller's style with the stretches that `query` matches on the highlight colour. */
export function Highlighted({ text, query, ...typography }: HighlightedProps) {
  const { colors } = useAppTheme();
  return (
    <Typography {...typography}>
      {highlightParts(text, query).map((part, index) =>
        part.match ? (
          <Text key={index} style={{ backgroundColor: colors.highlight }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Typography>
  );
}
