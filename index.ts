// The background new-mail check has to be defined before anything else runs,
// so a wake-up from the scheduler finds its task; the navigation comes second.
import 'expo-router/entry';
