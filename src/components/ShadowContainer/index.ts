export { default as ShadowContainer, type ShadowContainerProps } from './ShadowContainer';
