import { render, screen } from '@testing-library/react-native';

import { StartScreen } from '../StartScreen';

describe('start screen', () => {
  it('shows the product name', () => {
    render(<StartScreen />);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('Brambleway Mail');
  });
});
