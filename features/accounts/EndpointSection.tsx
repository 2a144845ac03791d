/*
 * Edits one mail server's host, port and security as a form section that holds no state. Every
 * change builds a new endpoint from the one passed in and hands it to onChange whole. The parent
 * must store that and pass it back, or the fields keep showing the old values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Security, type ServerEndpoint } from '@/engine/records';
import { FormField, FormSection, SegmentedControl, Typography } from '@/ui';
import { spacing } from '@/ui/theme';

import { portText, withHostText, withPortText } from './setupState';

/**
 * Protocol names, the same in every language, so they are not translated and the list can be built
 * once.
 */
const SECURITY_OPTIONS = [
  { value: Security.Tls, label: 'SSL/TLS' },
  { value: Security.StartTls, label: 'STARTTLS' },
];

export type EndpointSectionProps = {
  title: string;
  /**
   * An example shown while the host is empty; it is never part of the endpoint.
   */
  hostPlaceholder: string;
  endpoint: ServerEndpoint;
  onChange: (endpoint: ServerEndpoint) => void;
};

/** One server, incoming or outgoing, entered by hand. */
export function EndpointSection({
  title,
  hostPlaceholder,
  endpoint,
  onChange,
}: EndpointSectionProps) {
  const { t } = useTranslation();
  // The port is a number in the record but text in the field, so it is converted both ways through
  // setupState. Choosing another security leaves host and port as they are.
  return (
    <FormSection title={title}>
      <FormField
        label={t('accounts.setup.host')}
        value={endpoint.host}
        onChangeText={(text) => onChange(withHostText(endpoint, text))}
        placeholder={hostPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
      />
      <FormField
        label={t('accounts.setup.port')}
        value={portText(endpoint.port)}
        onChangeText={(text) => onChange(withPortText(endpoint, text))}
        keyboardType="number-pad"
      />
      <View style={styles.row}>
        <Typography weight="400" nowrap style={styles.label}>
          {t('accounts.setup.security')}
        </Typography>
        <View style={styles.control}>
          <SegmentedControl
            options={SECURITY_OPTIONS}
            value={endpoint.security}
            onChange={(security) => onChange({ ...endpoint, security })}
            accessibilityLabel={t('accounts.setup.security')}
          />
        </View>
      </View>
    </FormSection>
  );
}

/**
 * The label's fixed width leaves the rest of the row to the segmented control.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  label: { width: 116, fontSize: 16 },
  control: { flex: 1 },
});
