export { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';
