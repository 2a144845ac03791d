/*
 * Shows the onboarding screen at the onboarding folder's own path.
 */
import { OnboardingScreen } from '@/features/accounts/OnboardingScreen';

export default OnboardingScreen;
