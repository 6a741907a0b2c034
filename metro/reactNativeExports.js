// The react-native exports that the list and stack packages read from the whole module, each
// imported on its own: in the browser build each name is then its own file of react-native-web,
// where reading the whole module would bring every one of its exports into the start.
export {
  Animated,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
