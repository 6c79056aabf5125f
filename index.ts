import { registerRootComponent } from 'expo';

import App from './src/app/App';

// Registers under "main" for Expo's runner; the native projects name the component Lumbrook.
registerRootComponent(App);
