// Phones: pinch zoom and swipe between pictures.
export { ImageZoom } from './phone';
export type { ImageZoomProps } from './types';
