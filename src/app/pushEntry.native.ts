import { registerBackgroundEntry } from '../platform/push';

// A push message may start the app's JavaScript with no screen to mount: the push
// service's background handler has to be in place before anything else.
registerBackgroundEntry();
