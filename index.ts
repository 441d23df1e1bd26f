import { registerRootComponent } from 'expo';

import { SorvaniApp } from './src/main';

registerRootComponent(SorvaniApp);
