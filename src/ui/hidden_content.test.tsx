import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type HiddenKind, HideableView } from './hidden_content';

const kinds: HiddenKind[] = ['undrawn', 'keptHidden', 'folded'];

describe('HideableView', () => {
  it.each(kinds)('keeps %s content built, out of reach of screen readers', (kind) => {
    render(
      <HideableView kind={kind} hidden>
        <Text>Étapes</Text>
      </HideableView>,
    );
    expect(screen.getByText('Étapes', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Étapes')).toBeNull();
  });

  it.each(kinds)('shows %s content again to everyone', (kind) => {
    const tap = jest.fn();
    render(
      <HideableView kind={kind} hidden={false}>
        <Text onPress={tap}>Étapes</Text>
      </HideableView>,
    );
    fireEvent.press(screen.getByText('Étapes'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('keeps taps off undrawn content, which stays where it was laid out', () => {
    const tap = jest.fn();
    render(
      <HideableView kind="undrawn" hidden>
        <Text onPress={tap}>Étapes</Text>
      </HideableView>,
    );
    fireEvent.press(screen.getByText('Étapes', { includeHiddenElements: true }));
    expect(tap).not.toHaveBeenCalled();
  });
});
