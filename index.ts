import { registerRootComponent } from 'expo';

import { Main, startUp } from './src/app/main';

startUp();
registerRootComponent(Main);
