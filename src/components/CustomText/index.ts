// The basic pieces of the kit, offered together: text, layout view and text fields.
export { CustomText, type CustomTextProps } from './CustomText';
export { CustomView } from '../CustomView';
export { CustomTextInput, LoadingTextInput } from '../CustomTextInput';
