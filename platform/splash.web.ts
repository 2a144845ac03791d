import { type SplashModule } from './splashTypes';
import { registerTestControls } from './testControls';

/**
 * A browser has no system splash screen. The requests are kept so that tests
 * can tell whether the app held it and when it let it go.
 */
type SplashState = 'shown' | 'held' | 'hidden';

let state: SplashState = 'shown';

export function holdSplash(): void {
  if (state === 'shown') state = 'held';
}

export function hideSplash(): void {
  state = 'hidden';
}

registerTestControls('splash', { state: (): SplashState => state });

// This twin's whole surface, checked against the one its twin shares.
({ holdSplash, hideSplash }) satisfies SplashModule;
