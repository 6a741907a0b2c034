export { default as ShadowContainer, FRAME_BORDER_WIDTH } from './ShadowContainer';
