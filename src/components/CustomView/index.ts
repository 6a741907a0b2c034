export { CustomView, type CustomViewProps } from './CustomView';
