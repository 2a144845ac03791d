// The background check is defined before anything else, so a wake-up from the
// scheduler finds it; loading it also installs and checks the engine binding
// (the engine itself opens at start-up). Navigation last.
import './state/backgroundCheck';
import 'expo-router/entry';
