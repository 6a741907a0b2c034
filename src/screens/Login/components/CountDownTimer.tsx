// A number counting down by one each second from its start value, stopping at 0.
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '../../../components/CustomText';

export type CountDownTimerProps = {
  initialValue: number;
  textStyle?: StyleProp<TextStyle>;
  onComplete?: () => void;
  testID?: string;
};

export function CountDownTimer({
  initialValue,
  textStyle,
  onComplete,
  testID,
}: CountDownTimerProps) {
  const [value, setValue] = useState(initialValue);

  useEffect(() => {
    if (value <= 0) {
      onComplete?.();
      return;
    }
    const timer = setTimeout(() => setValue((v) => v - 1), 1000);
    return () => clearTimeout(timer);
    // The completion callback is read when the count reaches 0, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return (
    <CustomText style={textStyle} testID={testID}>
      {value}
    </CustomText>
  );
}
