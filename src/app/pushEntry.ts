// Browsers have no push service that wakes the app: nothing to register before mounting.
export {};
