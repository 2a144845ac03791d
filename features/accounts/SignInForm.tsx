/*
 * Draws the sign-in step on top of useAccountSetup, which holds the typed values, the servers, the
 * phase and the error. The fields write back through the hook's setters, and the form redraws from
 * what the hook returns. Sign-in starts from the button or from the password field's go key, and
 * onDone goes to the hook rather than being called here. Only the password's visibility and the
 * focus targets belong to the form itself.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type TextInput, View } from 'react-native';

import { type Account } from '@/engine/records';
import { EXAMPLE_MAIL_DOMAIN } from '@/i18n/buildSettings';
import { type Provider } from '@/lib/providers';
import { openLink } from '@/platform/linking';
import { Button, FormField, FormSection, IconButton, Typography } from '@/ui';
import { spacing, useAppTheme } from '@/ui/theme';

import { EndpointSection } from './EndpointSection';
import { emailPlaceholder } from './setupFlow';
import { useSetupServices } from './setupServicesContext';
import { useAccountSetup } from './useAccountSetup';

/**
 * Used here only as placeholders for empty host fields; neither is put into the servers that are
 * submitted.
 */
const INCOMING_EXAMPLE = `imap.${EXAMPLE_MAIL_DOMAIN}`;
const OUTGOING_EXAMPLE = `smtp.${EXAMPLE_MAIL_DOMAIN}`;

export type SignInFormProps = { provider: Provider; onDone: (account: Account) => void };

/** The sign-in step of adding an account with `provider`. */
export function SignInForm({ provider, onDone }: SignInFormProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The services come from context, so a provider placed above the form can replace the engine and
  // storage calls, as a test does with mocks.
  const setup = useAccountSetup(provider, onDone, useSetupServices());
  // Kept apart from the hook, so each newly mounted form starts with the password masked.
  const [showPassword, setShowPassword] = useState(false);
  // These let the keyboard's next key walk from name to email to password. With submitBehavior
  // "submit" a field does not blur first, so the keyboard stays up during the move.
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // May be absent, which is why the server sections check it as well as setup.manual, and why the
  // connecting text falls back to an empty host.
  const { servers } = setup;
  // The presence of this link also decides the wording: with it the form shows the app-password
  // footer and placeholder, without it the plain "required" placeholder.
  const help = provider.appPasswordHelp;

  // The button is disabled when canSubmit is false, but the go key can be pressed at any time, so
  // it has to ask for itself. Without this check an incomplete form, or one whose sign-in is
  // already running, could be submitted.
  const submitIfAllowed = () => {
    if (setup.canSubmit) void setup.submit();
  };

  // Each server section replaces its own part and spreads the rest, so an edit to imap leaves smtp
  // and username as they were. The username is trimmed on each change (" ada " is stored as
  // "ada"), while the password is passed on exactly as typed. Under the button there is either the
  // status line while busy, or the manual link if the server fields are still closed, never both.
  // The error tint appends two hex digits of alpha to colors.danger, which therefore has to be a
  // six-digit hex colour.
  return (
    <View style={styles.form}>
      <FormSection
        footer={
          help ? (
            <View style={styles.footer}>
              <Typography variant="caption" color={colors.textSecondary}>
                {t('accounts.setup.appPasswordHint', { provider: provider.name })}
              </Typography>
              <Typography
                variant="caption"
                color="primary"
                accessibilityRole="link"
                onPress={() => void openLink(help).catch(() => undefined)}
              >
                {t('accounts.setup.appPasswordLink')}
              </Typography>
            </View>
          ) : undefined
        }
      >
        <FormField
          label={t('accounts.setup.name')}
          value={setup.displayName}
          onChangeText={setup.setDisplayName}
          placeholder={t('accounts.setup.namePlaceholder')}
          autoComplete="name"
          textContentType="name"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
        />
        <FormField
          ref={emailField}
          label={t('accounts.setup.email')}
          value={setup.email}
          onChangeText={setup.setEmail}
          placeholder={emailPlaceholder(provider, t)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <FormField
          ref={passwordField}
          label={t('accounts.setup.password')}
          value={setup.password}
          onChangeText={setup.setPassword}
          placeholder={t(
            help ? 'accounts.setup.appPasswordPlaceholder' : 'accounts.setup.required',
          )}
          secureTextEntry={!showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={submitIfAllowed}
          trailing={
            <IconButton
              variant="plain"
              size={36}
              accessibilityLabel={t(
                showPassword ? 'accounts.setup.hidePassword' : 'accounts.setup.showPassword',
              )}
              onPress={() => setShowPassword((shown) => !shown)}
            >
              {showPassword ? (
                <EyeOff size={20} color={colors.textSecondary} />
              ) : (
                <Eye size={20} color={colors.textSecondary} />
              )}
            </IconButton>
          }
        />
      </FormSection>

      {setup.error ? (
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.error, { backgroundColor: `${colors.danger}14` }]}
        >
          <CircleAlert size={18} color={colors.danger} />
          <Typography variant="caption" color={colors.danger} style={styles.errorText}>
            {setup.error}
          </Typography>
        </View>
      ) : null}

      {setup.manual && servers ? (
        <>
          <EndpointSection
            title={t('accounts.setup.incoming')}
            hostPlaceholder={INCOMING_EXAMPLE}
            endpoint={servers.imap}
            onChange={(imap) => setup.setServers({ ...servers, imap })}
          />
          <EndpointSection
            title={t('accounts.setup.outgoing')}
            hostPlaceholder={OUTGOING_EXAMPLE}
            endpoint={servers.smtp}
            onChange={(smtp) => setup.setServers({ ...servers, smtp })}
          />
          <FormSection title={t('accounts.setup.authentication')}>
            <FormField
              label={t('accounts.setup.username')}
              value={servers.username}
              onChangeText={(text) => setup.setServers({ ...servers, username: text.trim() })}
              placeholder={setup.email}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </FormSection>
        </>
      ) : null}

      <Button
        size="large"
        title={t('accounts.setup.signIn')}
        disabled={!setup.canSubmit}
        onPress={() => void setup.submit()}
      />

      {setup.busy ? (
        <View accessibilityLiveRegion="polite" style={styles.status}>
          <ActivityIndicator size="small" color={colors.primary} />
          <Typography variant="caption" color={colors.textSecondary}>
            {setup.phase === 'discovering'
              ? t('accounts.setup.discovering')
              : t('accounts.setup.connectingTo', { host: servers?.imap.host ?? '' })}
          </Typography>
        </View>
      ) : !setup.manual ? (
        <Button
          variant="link"
          title={t('accounts.setup.manual')}
          onPress={() => void setup.showManualSettings()}
        />
      ) : null}

      <Typography
        variant="caption"
        color={colors.textSecondary}
        align="center"
        style={styles.privacy}
      >
        {t('accounts.setup.privacy')}
      </Typography>
    </View>
  );
}

/**
 * errorText and its flex of 1 make a long message wrap beside the icon instead of running past the
 * edge of the box.
 */
const styles = StyleSheet.create({
  form: { gap: 20 },
  footer: { marginHorizontal: spacing.lg, marginTop: 6, gap: spacing.xs },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: spacing.md,
    borderRadius: 12,
  },
  errorText: { flex: 1 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  privacy: { marginHorizontal: spacing.lg },
});
