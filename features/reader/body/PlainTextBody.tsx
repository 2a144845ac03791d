/*
 * Cuts the text into runs and draws them inside one selectable block, where a run with an address
 * becomes a link and the others stay plain strings.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { splitLinks } from '@/lib/links';
import { confirmOpenLink } from '@/mailview/confirmOpenLink';
import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

/** A plain-text body whose web addresses ask before they open. */
export const PlainTextBody = memo(function PlainTextBody({ text }: { text: string }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Split again only when the text changes, not on a redraw for the theme or the language.
  const runs = useMemo(() => splitLinks(text), [text]);
  return (
    <Typography variant="body1" weight="400" selectable>
      {runs.map((run, index) => {
        // Held in a constant so that the check against undefined still counts inside the press
        // handler.
        const { url } = run;
        return url === undefined ? (
          run.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={{ color: colors.primary }}
            onPress={() => confirmOpenLink(url, t)}
          >
            {run.text}
          </Text>
        );
      })}
    </Typography>
  );
});
