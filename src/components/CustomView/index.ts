export { CustomView, spaceValue, type CustomViewProps, type SpaceValue } from './CustomView';
