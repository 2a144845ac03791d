/*
 * Draws whichever step of account setup the current choice calls for, inside one frame of top bar,
 * scrolling column and footer. The choice comes from useSetupSteps, and the step, the title and
 * the form's key are all derived from it, so they cannot disagree. Picking a provider or an offer
 * goes back through that hook, while a finished sign-in leaves through onDone. Whether onClose was
 * given decides between the first-run welcome and a flow that can be closed.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Account } from '@/engine/records';
import { IconButton, Typography, ViewContainer } from '@/ui';
import { spacing, TITLE_INSET, useAppTheme } from '@/ui/theme';

import { LanguageSelect } from './LanguageSelect';
import { MadeWithLove } from './MadeWithLove';
import { OvhOfferPicker } from './OvhOfferPicker';
import { ProviderList } from './ProviderList';
import { setupStep, setupTitle, signInFormKey } from './setupFlow';
import { SignInForm } from './SignInForm';
import { useSetupSteps } from './useSetupSteps';

export type AccountSetupFlowProps = {
  /**
   * Handed to the sign-in form alone; the other two steps never end the flow.
   */
  onDone: (account: Account) => void;
  /** Without it the flow welcomes a first-time user and cannot be closed. */
  onClose?: () => void;
};

/**
 * One step of account setup: the provider list, an OVHcloud offer, or
 * signing in. Each step is a screen of the setup stack.
 */
export function AccountSetupFlow({ onDone, onClose }: AccountSetupFlowProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This component keeps no state of its own: going forward and back both happen in the hook, and
  // chosen is undefined until a provider is picked.
  const { chosen, choose, chooseOffer, back } = useSetupSteps();
  const welcome = onClose === undefined;
  const step = setupStep(chosen);
  // The welcome hint and the language choice greet only on the first step.
  const greeting = welcome && step === 'providers';
  // Decides the top bar's button. Back takes precedence over close, so a flow that can be closed
  // shows its close button just on the provider list, and the welcome flow shows no button there.
  const choosing = chosen !== undefined;

  // The sign-in form is keyed by the choice, so a choice with another key mounts a new form and
  // nothing typed for the former one carries over. The extra check of chosen beside the step
  // narrows its type for the provider prop. Taps are handled while the keyboard is up, so a button
  // in the form works on the first press instead of merely closing the keyboard.
  return (
    <ViewContainer grouped>
      <SafeAreaView edges={['top', 'bottom']} style={styles.safe}>
        <View role="banner" style={styles.topBar}>
          {choosing ? (
            <IconButton round size={40} accessibilityLabel={t('common.back')} onPress={back}>
              <ChevronLeft size={22} color={colors.text} />
            </IconButton>
          ) : onClose ? (
            <IconButton round size={40} accessibilityLabel={t('common.close')} onPress={onClose}>
              <X size={20} color={colors.text} />
            </IconButton>
          ) : null}
          <View style={styles.space} />
          {greeting ? <LanguageSelect variant="icon" /> : null}
        </View>
        {/* Android resizes the window for the keyboard by itself; iOS needs the padding. */}
        <KeyboardAvoidingView
          style={styles.safe}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            role="main"
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <View style={styles.column}>
              <View style={styles.heading}>
                <Typography variant="h1" accessibilityRole="header">
                  {setupTitle(chosen, welcome, t)}
                </Typography>
                {greeting ? (
                  <Typography color={colors.textSecondary} weight="400">
                    {t('accounts.setup.welcomeHint')}
                  </Typography>
                ) : null}
              </View>
              {step === 'providers' ? <ProviderList onSelect={choose} /> : null}
              {step === 'ovhOffer' ? <OvhOfferPicker onSelect={chooseOffer} /> : null}
              {step === 'signIn' && chosen ? (
                <SignInForm key={signInFormKey(chosen)} provider={chosen} onDone={onDone} />
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {step === 'providers' ? (
          <View role="contentinfo">
            <MadeWithLove />
          </View>
        ) : null}
      </SafeAreaView>
    </ViewContainer>
  );
}

/**
 * The bar's minimum height keeps the heading from moving up when the bar has no button, and the
 * empty flexible view pushes the language choice to the far end. The heading's margin subtracts
 * the padding the scroll content already has, so the two together come to TITLE_INSET. On wide
 * windows the column stops at 560 and is centred.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  topBar: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  space: { flex: 1 },
  scroll: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  column: { width: '100%', maxWidth: 560, alignSelf: 'center', gap: 20 },
  heading: { gap: spacing.sm, marginLeft: TITLE_INSET - spacing.lg },
});
