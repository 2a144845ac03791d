/*
 * Renders the start screen over a replaceable engine backend, first with a factory that throws and
 * then with the empty one, and reads the outcome from the screen. The factory is shared state, so
 * it is put back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { BackendError } from '@/standin/engine/backend';
import { emptyBackendFactory, setBackendFactory } from '@/standin/engine/ffi';

import { StartScreen } from '../StartScreen';

afterEach(() => setBackendFactory(emptyBackendFactory));

describe('start screen', () => {
  it('shows why the engine did not open, and opens it on the next start', async () => {
    setBackendFactory(() => {
      throw new BackendError({ tag: 'Storage', inner: { message: 'disk full' } });
    });
    const failed = render(<StartScreen />);
    expect(await screen.findByText('CoreError.Storage: disk full')).toBeOnTheScreen();
    // The second render must be a new mount, so that the engine is opened again.
    failed.unmount();

    setBackendFactory(emptyBackendFactory);
    render(<StartScreen />);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('Brambleway Mail');
    expect(await screen.findByText('Engine ready')).toBeOnTheScreen();
  });
});
