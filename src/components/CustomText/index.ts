// The basic pieces of the kit, offered together: text, layout view and text fields.
export { CustomText, TEXT_SIZES, type CustomTextProps } from './CustomText';
export { CustomView, spaceValue, type CustomViewProps, type SpaceValue } from '../CustomView';
export {
  CustomTextInput,
  LoadingTextInput,
  type CustomTextInputProps,
  type LoadingTextInputProps,
  type TextInputHandle,
} from '../CustomTextInput';
