/*
 * Wraps the onboarding routes in the account feature's setup stack.
 */
import { SetupStack } from '@/features/accounts/SetupStack';

export default SetupStack;
