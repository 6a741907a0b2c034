// A list row of three slots: something at the left (an icon, a picture), the content beside it,
// and an optional part at the right.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomView } from '../CustomView';

/**
 * An empty preComponent or postComponent (null, false, '') is dropped together with its gap or its
 * box. preComponentContainerStyle styles the box that holds the content too, not the left part
 * alone.
 */
export type TileProps = {
  preComponent?: ReactNode;
  contentComponent?: ReactNode;
  postComponent?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  preComponentContainerStyle?: StyleProp<ViewStyle>;
  postComponentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The left part and the content share one box that grows 3 to the right part's 1, so 80 spare
 * points split into 60 and 20; with no postComponent the first box takes them all. A testID of
 * 'row' names the right part 'row.post'.
 */
export default function Tile({
  preComponent,
  contentComponent,
  postComponent,
  containerStyles,
  preComponentContainerStyle,
  postComponentContainerStyle,
  testID,
}: TileProps) {
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
        containerStyles,
      ]}
    >
      <View
        style={[
          { flexGrow: 3, flexDirection: 'row', alignItems: 'center' },
          preComponentContainerStyle,
        ]}
      >
        {preComponent ? (
          <>
            {preComponent}
            <CustomView width="default" />
          </>
        ) : null}
        {contentComponent}
      </View>
      {postComponent ? (
        <View
          testID={testID ? `${testID}.post` : undefined}
          style={[{ flexGrow: 1, alignItems: 'flex-end' }, postComponentContainerStyle]}
        >
          {postComponent}
        </View>
      ) : null}
    </View>
  );
}
