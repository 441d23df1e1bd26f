import { useState } from 'react';
import { Pressable, Text } from 'react-native';

/** A button that changes its text; with `onOpen`, a second one that pushes the next page. */
export function FloorHome({ onOpen }) {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <Pressable onPress={() => setTaps(taps + 1)} role="button" aria-label="Floor">
        <Text>{taps === 0 ? 'Floor' : `Floor ${taps}`}</Text>
      </Pressable>
      {onOpen ? (
        <Pressable onPress={onOpen} role="button" aria-label="Page suivante">
          <Text>Page suivante</Text>
        </Pressable>
      ) : null}
    </>
  );
}
