// The basic pieces of the kit, offered together: text, layout view and text fields.
export { CustomText, TEXT_SIZES, type CustomTextProps } from './CustomText';
