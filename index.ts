// The engine binding first: loading it installs the engine and runs its start
// check, and a mismatch there stops the app before anything else loads (the
// engine itself opens at start-up). Then the background check, so that a
// wake-up from the scheduler finds it. Navigation last.
import '@/engine';
import './state/backgroundCheck';
import 'expo-router/entry';
