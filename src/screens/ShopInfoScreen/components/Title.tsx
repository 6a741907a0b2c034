// A section title of the static shop information screen.
import { StyleSheet } from 'react-native';

import { CustomText } from '../../../components/CustomText';
import { useShopInfo } from '../useShopInfo';

export type TitleProps = { title?: string; titleColor?: string };

/**
 * A given titleColor wins over the theme's text colour. The word "title" appears only when the
 * prop is undefined; an empty string draws an empty heading.
 */
export function Title({ title = 'title', titleColor }: TitleProps) {
  const { theme } = useShopInfo();
  return (
    <CustomText color={titleColor ?? theme.onBackground} style={styles.title}>
      {title}
    </CustomText>
  );
}

const styles = StyleSheet.create({ title: { fontSize: 18, margin: 16 } });
