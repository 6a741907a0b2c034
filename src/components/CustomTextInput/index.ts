export { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';
export { LoadingTextInput, type LoadingTextInputProps } from './LoadingTextInput';
export type { TextInputHandle } from './types';
