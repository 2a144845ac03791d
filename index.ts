// The background check is defined before anything else, so a wake-up from the
// scheduler finds it; loading it also brings the engine up. Navigation last.
import './state/backgroundCheck';
import 'expo-router/entry';
