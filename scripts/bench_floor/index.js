// The platform's floor, built like the app: the first chunk draws a blank page with a button
// that changes its text, and loads the navigation stack behind it with `import()`.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';

import { FloorHome } from './floor_home';

function Floor() {
  const [Stack, setStack] = useState(null);
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('sorvani-splash-drawn'));
    import('./floor_stack').then((module) => setStack(() => module.FloorStack));
  }, []);
  return Stack ? <Stack /> : <FloorHome />;
}

registerRootComponent(Floor);
