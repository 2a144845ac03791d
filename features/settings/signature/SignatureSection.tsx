/*
 * Shows a signature in a settings page and opens the editor for it, without saving anything
 * itself. The value and the parent's callback travel through the editor store, not through the
 * route. The editor later calls that callback directly, and the new signature comes back down as
 * `value`.
 */
import { router } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Plus from 'lucide-react-native/icons/plus';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlBody } from '@/mailview';
import { isBlankSignature, type Signature } from '@/state/settings';
import { FormSection, ListRow } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { ROW_ICON_SIZE } from '../rowIcon';
import { useSignatureEditor } from './signatureEditorStore';

export type SignatureSectionProps = {
  value: Signature;
  footer: string;
  /**
   * Called with the finished signature; cancelling the editor does not call it.
   */
  onChange: (signature: Signature) => void;
};

const PRESSED_OPACITY = 0.6;
const CHEVRON_SIZE = 18;

/** A signature's block in settings: a way to add one, or its preview, opening the editor. */
export function SignatureSection({ value, footer, onChange }: SignatureSectionProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  // The store is filled before the route is pushed: the editor reads it once while mounting and
  // would not notice a value set later.
  const openEditor = () => {
    useSignatureEditor.getState().open(value, onChange);
    router.push('/signature');
  };

  // A signature that is only a picture has an empty text and still counts as one, so it gets the
  // preview. The preview takes no touches of its own, which leaves a tap on a link inside it to
  // the surrounding button.
  return (
    <FormSection title={t('accounts.signature')} footer={footer}>
      {isBlankSignature(value) ? (
        <ListRow
          title={t('accounts.addSignature')}
          leading={<Plus size={ROW_ICON_SIZE} color={colors.primary} />}
          chevron={false}
          onPress={openEditor}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accounts.editSignature')}
          onPress={openEditor}
          style={({ pressed }) => [
            styles.preview,
            { padding: spacing.md, gap: spacing.sm },
            pressed && styles.pressed,
          ]}
        >
          <View style={styles.page} pointerEvents="none">
            <HtmlBody html={value.html} allowRemoteContent background={colors.item} />
          </View>
          <ChevronRight size={CHEVRON_SIZE} color={colors.textTertiary} />
        </Pressable>
      )}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  preview: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
