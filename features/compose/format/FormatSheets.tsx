/*
 * Shows the overlay that matches the panel value it is given and passes the person's choice back
 * through callbacks. The size and colour sheets stay mounted and open by their visible flag, while
 * the link prompt is mounted only for its own panel. Which panel is open belongs to the host, so
 * onClose must change that value for anything to disappear.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionList, Sheet } from '@/ui';
import { useAppTheme } from '@/ui/theme';

import { COLOR_SWATCHES, type ColorKind, type FormatPanel, TEXT_SIZES } from './editorState';
import { LinkPrompt } from './LinkPrompt';

export type FormatSheetsProps = {
  panel: FormatPanel;
  /** The address of the link being edited; undefined for a new link. */
  link: string | undefined;
  onClose: () => void;
  /**
   * A text size is a pair: the entry's size and whether it is bold are reported together.
   */
  onSize: (size: number, bold: boolean) => void;
  onColor: (kind: ColorKind, color: string) => void;
  onSaveLink: (address: string) => void;
  onRemoveLink: () => void;
};

const SWATCH = 36;
const PRESSED_OPACITY = 0.6;

/**
 * The overlays of the format bar's tools: the text-size sheet, the two
 * colour sheets and the link prompt. Every choice closes first, then reports.
 */
export const FormatSheets = memo(function FormatSheets({
  panel,
  link,
  onClose,
  onSize,
  onColor,
  onSaveLink,
  onRemoveLink,
}: FormatSheetsProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useAppTheme();
  // One sheet serves both colour kinds, so either panel value opens it.
  const colorOpen = panel === 'text' || panel === 'highlight';
  // Every panel other than the highlight falls back to 'text'. The swatches are looked up even
  // while the sheet is hidden, so the kind must be a valid key at all times.
  const kind: ColorKind = panel === 'highlight' ? 'highlight' : 'text';

  return (
    <>
      <Sheet visible={panel === 'size'} onClose={onClose} title={t('signature.textSize')}>
        <ActionList
          actions={TEXT_SIZES.map((entry) => ({
            key: entry.key,
            title: t(entry.labelKey),
            onPress: () => {
              // The order matters to the host: by the time the size arrives, it has already been
              // told to close the panel.
              onClose();
              onSize(entry.size, entry.bold);
            },
          }))}
        />
      </Sheet>
      <Sheet
        visible={colorOpen}
        onClose={onClose}
        title={t(kind === 'highlight' ? 'signature.highlight' : 'signature.textColor')}
      >
        <View style={[styles.swatches, { paddingVertical: spacing.sm }]}>
          {COLOR_SWATCHES[kind].map((swatch) => (
            <Pressable
              key={swatch.key}
              accessibilityRole="button"
              accessibilityLabel={t(`signature.colors.${swatch.key}`)}
              onPress={() => {
                onClose();
                onColor(kind, swatch.color);
              }}
              style={({ pressed }) => [
                styles.swatch,
                { backgroundColor: swatch.color, borderColor: colors.textTertiary },
                pressed && styles.pressed,
              ]}
            />
          ))}
        </View>
      </Sheet>
      {panel === 'link' ? (
        <LinkPrompt link={link} onClose={onClose} onSave={onSaveLink} onRemove={onRemoveLink} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', justifyContent: 'space-between' },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, borderWidth: 1 },
  pressed: { opacity: PRESSED_OPACITY },
});
