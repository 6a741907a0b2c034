// A group of options that reports which one was pressed. It keeps no choice of its own: the
// caller keeps the chosen index and draws each option's chosen look.
import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Carousel from '../Carousel/Carousel';
import { TouchableOpacity } from '../Touchable';

export type RadioGroupProps = {
  children?: ReactNode;
  /** Called with the option's position among the children, from 0. */
  onSelect: (index: number) => void;
  /** A carousel with snapping instead of the wrapping row; swiping selects as well. */
  scrollable?: boolean;
  spacingWidth?: number;
  headerSpacingWidth?: number;
  footerSpacingWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  childStyle?: StyleProp<ViewStyle>;
  itemWidth?: number;
  sliderWidth?: number;
};

export default function RadioGroup({
  children,
  onSelect,
  scrollable = false,
  spacingWidth = 8,
  headerSpacingWidth = 8,
  footerSpacingWidth = 8,
  containerStyle,
  childStyle,
  itemWidth = 0,
  sliderWidth,
}: RadioGroupProps) {
  const options = Children.toArray(children);
  if (scrollable) {
    return (
      <Carousel
        testID="radioGroup"
        data={options}
        itemWidth={itemWidth}
        sliderWidth={sliderWidth}
        spacingWidth={spacingWidth}
        headerSpacingWidth={headerSpacingWidth}
        footerSpacingWidth={footerSpacingWidth}
        onBeforeSnapToItem={onSelect}
        renderItem={({ item, index }) => (
          <TouchableOpacity testID={`radioGroup.option.${index}`} onPress={() => onSelect(index)}>
            {item}
          </TouchableOpacity>
        )}
      />
    );
  }
  return (
    <View
      testID="radioGroup"
      style={[{ flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 }, containerStyle]}
    >
      {options.map((option, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={{ width: spacingWidth }} /> : null}
          <TouchableOpacity
            testID={`radioGroup.option.${index}`}
            style={[{ marginBottom: 10 }, childStyle]}
            onPress={() => onSelect(index)}
          >
            {option}
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}
