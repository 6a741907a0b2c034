// The cinema list's banners; they carry no action, so a tap does nothing.
import { BannerCarousel } from '../../../components/BannerCarousel/BannerCarousel';
import { CINEMA_BANNERS } from '../../../cinema/cinemaContent';

export function CinemaBanner() {
  return (
    <BannerCarousel
      testID="cinema.banner"
      data={CINEMA_BANNERS}
      containerStyles={{ marginVertical: 16 }}
    />
  );
}
