import { registerRootComponent } from 'expo';

import { SorvaniApp } from './src/main';
import { startAtFirstPage } from './src/services/history';

startAtFirstPage(() => registerRootComponent(SorvaniApp));
