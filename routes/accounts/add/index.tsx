/*
 * Makes the add-account screen the default export of its route.
 */
import { AddAccountScreen } from '@/features/accounts/AddAccountScreen';

export default AddAccountScreen;
