// One film of the cinema list: its poster, title, versions and genres, with an "Advance Ticket"
// badge over the corner when tickets sell ahead.
import { memo } from 'react';
import { View } from 'react-native';

import { CustomImage } from '../../../components/CustomImage';
import { CustomText } from '../../../components/CustomText';
import { SCREEN_WIDTH, SPACE_INTERVAL } from '../../../components/tokens';
import { TouchableOpacity } from '../../../components/Touchable';
import { useSettingModel } from '../../../models/useSettingModel';
import type { CinemaFilm } from '../../../cinema/cinemaContent';

export const SPACING = SPACE_INTERVAL.default;
/**
 * Two cards, the 20-point gap and the 20-point padding on both sides that Cinema adds come to
 * SCREEN_WIDTH - 4 * SPACING + 60, so a row fits the screen as long as SPACING is at least 15.
 */
export const CARD_WIDTH = SCREEN_WIDTH / 2 - 2 * SPACING;
export const IMAGE_CARD_HEIGHT = 240;

export type CinemaCardProps = { data: CinemaFilm; onPressed: () => void };

/**
 * Title, versions and genres are each cut at two lines, so long texts cannot stretch a card
 * without limit. The badge is positioned absolutely at -10, -10: it takes no room in the layout
 * and sticks out past the poster's top left corner.
 */
function CinemaCardBase({ data, onPressed }: CinemaCardProps) {
  const { theme } = useSettingModel((s) => [s.themeCode]);
  // Base for the ids inside the card: film 3 gives cinema.film.3, cinema.film.3.type and, only
  // with an advance ticket, cinema.film.3.advance.
  const testID = `cinema.film.${data.index}`;
  return (
    <TouchableOpacity testID={testID} onPress={onPressed} style={{ width: CARD_WIDTH }}>
      <CustomImage
        source={{ uri: data.thumb }}
        resizeMode="cover"
        style={{
          width: CARD_WIDTH,
          height: IMAGE_CARD_HEIGHT,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: theme.onBackground_100,
        }}
      />
      <View style={{ height: 12 }} />
      <CustomText h4 numberOfLines={2} color={theme.onBackground}>
        {data.title.toUpperCase()}
      </CustomText>
      <CustomText testID={`${testID}.type`} h5 numberOfLines={2} color={theme.onBackground_500}>
        {data.type.join(' | ')}
      </CustomText>
      <CustomText h5 numberOfLines={2} color={theme.onBackground_500}>
        {data.genre.join(' | ')}
      </CustomText>
      {data.isAdvanceTicket ? (
        <View
          testID={`${testID}.advance`}
          style={{
            position: 'absolute',
            top: -10,
            left: -10,
            backgroundColor: theme.colors.lightRed,
            borderRadius: 12,
            paddingVertical: 2,
            paddingHorizontal: 8,
          }}
        >
          <CustomText bold color={theme.colors.red}>
            {'Advance Ticket'.toUpperCase()}
          </CustomText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A chip press redraws Cinema, but the cards can skip it: data is the same object from
 * CINEMA_FILMS and onPressed keeps its identity through useMemoizedFn. Passing an inline function
 * instead would redraw every card on each press.
 */
export const CinemaCard = memo(CinemaCardBase);
