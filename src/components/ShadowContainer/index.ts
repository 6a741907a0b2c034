export { default as ShadowContainer } from './ShadowContainer';
