// The platform's floor: one component drawing one text, and a button that changes it.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

function Floor() {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('sorvani-splash-drawn'));
  }, []);
  return (
    <Pressable onPress={() => setTaps(taps + 1)} role="button" aria-label="Floor">
      <Text>{taps === 0 ? 'Floor' : `Floor ${taps}`}</Text>
    </Pressable>
  );
}

registerRootComponent(Floor);
