/*
 * Draws one search hit as a pressable row. `messageRowModel` turns the message into finished texts
 * and flags, which are laid out in the frame from `rowLayout`. Sender, subject and snippet go
 * through `Highlighted` with the same query, while the date is drawn plain.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ContactAvatar } from '@/avatars/ContactAvatar';
import { type SearchHit } from '@/engine/records';
import { messageRowModel } from '@/features/threadActions';
import { Typography } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ReadStateMark } from '../ReadStateMark';
import { rowLayout } from '../rowLayout';
import { snippetAround } from './highlight';
import { Highlighted } from './Highlighted';

export type SearchResultRowProps = {
  hit: SearchHit;
  /** The query the list shows hits for; its matches are highlighted. */
  query: string;
  /**
   * Gets the hit as an argument, so the list can pass one stable function to its rows and `memo`
   * can skip those whose hit and query are unchanged.
   */
  onOpen: (hit: SearchHit) => void;
};

/** One message that a search found: sender, subject and a snippet, with the query's matches marked. */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  query,
  onOpen,
}: SearchResultRowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { email } = hit;
  // The second argument is the unread flag, hence the negation. Placeholders for a missing sender
  // or subject come back as ordinary texts, so the query can match them too.
  const row = messageRowModel(email, !email.isSeen, email.receivedAt, t);

  // The preview has two lines, where a late match would fall out of sight, so `snippetAround`
  // first drops most of the text ahead of it. Sender and subject are passed whole.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.accessibilityLabel}
      onPress={() => onOpen(hit)}
      testID={`search-hit:${email.id}`}
      style={({ pressed }) => [
        rowLayout.row,
        { backgroundColor: pressed ? colors.pressed : colors.background },
      ]}
    >
      <ReadStateMark unread={row.unread} replied={row.replied} />
      <ContactAvatar email={row.senderEmail} name={row.senderName} size={40} />
      <View style={[rowLayout.content, { borderBottomColor: colors.border }]}>
        <View style={rowLayout.line}>
          <Highlighted
            text={row.senderName}
            query={query}
            nowrap
            weight={row.unread ? '700' : '600'}
            style={styles.sender}
          />
          <Typography variant="caption" color={colors.textSecondary} nowrap style={rowLayout.whole}>
            {row.dateText}
          </Typography>
          <ChevronRight size={14} color={colors.textTertiary} />
        </View>
        <Highlighted text={row.subjectText} query={query} nowrap weight="400" />
        <Highlighted
          text={snippetAround(row.previewText, query)}
          query={query}
          variant="caption"
          color={colors.textSecondary}
          numberOfLines={2}
        />
      </View>
    </Pressable>
  );
});

/**
 * The name takes the room left on its line, which pushes the date and the chevron to the end.
 */
const styles = StyleSheet.create({
  sender: { flex: 1, fontSize: 16 },
});
