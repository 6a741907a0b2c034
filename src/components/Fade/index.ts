export { Fade, type FadeProps } from './Fade';
