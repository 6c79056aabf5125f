// First of all: a push message can start the app with nothing to mount.
import './src/app/pushEntry';
import { registerApp } from './src/app/appIdentity';
import App from './src/app/App';

// Registers the root as "Lumbrook", and as "main" for Expo's runners (the web build too).
registerApp(App);
