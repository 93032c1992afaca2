/*
 * Renders Loading with different backgrounds and checks the backdrop colour, the logo variant, and
 * how the overlay is placed and announced.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { Loading } from './Loading';

/**
 * Flattens the style first, so the colour is found whether the style is an object or a list.
 */
function backdrop() {
  return StyleSheet.flatten(screen.getByTestId('loading').props.style).backgroundColor;
}

describe('Loading', () => {
  // No value, the light name and an unknown name must all give the same light result.
  it.each([[undefined], ['seashellPeach'], ['anything']])('with background %p: the light backdrop', (background) => {
    render(<Loading background={background} />);
    expect(backdrop()).toBe(colors.seashellPeach);
    expect(screen.getByTestId('loading-logo-light')).toBeTruthy();
  });

  it('"rebel": the dark backdrop with the white logo', () => {
    render(<Loading background="rebel" />);
    expect(backdrop()).toBe(colors.rebel);
    expect(screen.getByTestId('loading-logo-dark')).toBeTruthy();
  });

  it('covers its parent above its siblings and reports itself busy', () => {
    render(
      <View>
        <View />
        <Loading />
      </View>,
    );
    const overlay = screen.getByTestId('loading');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 30,
    });
    // The busy progressbar role must sit on the overlay itself, not on a child.
    expect(screen.getByRole('progressbar', { busy: true })).toBe(overlay);
  });
});
