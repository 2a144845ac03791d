// What has to be in place before any screen comes first; the navigation last.
import './state/secrets';
import 'expo-router/entry';
