// The inbox list's vertical scroll offset, shared with the Inbox tab's header for the whole run.
import { Animated } from 'react-native';

export const inboxPageOffsetY = new Animated.Value(0);
