import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/shell/goBack';
import { ScreenHeader, TextField, ViewContainer } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { SearchResults } from './SearchResults';

/** Search over all mail on the device, as the person types. */
export function SearchScreen() {
  const { t } = useTranslation();
  const { spacing } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');

  return (
    <ViewContainer>
      <View style={{ paddingTop: insets.top }}>
        <ScreenHeader title={t('search.title')} onBack={goBack} />
      </View>
      <View role="main" style={styles.main}>
        <View style={{ paddingHorizontal: spacing.lg, paddingBottom: spacing.sm }}>
          <TextField
            value={query}
            onChangeText={setQuery}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            // Hits come as the person types, so the search key keeps the field
            // focused and does nothing else (the web input reads the older setting).
            submitBehavior="submit"
            blurOnSubmit={false}
            placeholder={t('search.placeholder')}
            accessibilityLabel={t('search.placeholder')}
          />
        </View>
        <SearchResults query={query} />
      </View>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
