/*
 * Renders the placeholder splash on its own and checks the styles and props that reach the
 * container, the picture and the status bar. Styles are flattened first, so the checks hold
 * whether a style is passed as one object or as an array.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet } from 'react-native';

import { FakeSplash } from '../FakeSplash';

describe('FakeSplash', () => {
  it('centres the picture, fitted into 200 × 200, on the splash blue with light bar content', () => {
    render(<FakeSplash />);
    expect(StyleSheet.flatten(screen.getByTestId('fake-splash').props.style)).toMatchObject({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#109be6',
    });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 200, height: 200 });
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});
