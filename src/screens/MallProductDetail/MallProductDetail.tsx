// A mall product page made of fixed content; its buttons only write to the log. Only a handler
// of the mall list that no control calls opens it.
import { View } from 'react-native';

import HorizontalLine from '../../components/Display/HorizontalLine';
import { MainContainer } from '../../components/MainContainer';
import { logger } from '../../core/logger';
import { CartBar } from './components/CartBar';
import { Options } from './components/Options';
import { PictureCarousel } from './components/PictureCarousel';
import { ProductInfo } from './components/ProductInfo';
import { ProductTabs } from './components/ProductTabs';
import { Recommend } from './components/Recommend';
import { SellerSection } from './components/SellerSection';

export function MallProductDetail() {
  return (
    <View testID="mallProductDetail.screen" style={{ flex: 1 }}>
      <MainContainer
        type="scroll"
        scrollViewProps={{ contentContainerStyle: { paddingBottom: 100 } }}
      >
        <PictureCarousel />
        <ProductInfo />
        <Options />
        <SellerSection />
        <ProductTabs />
        <View style={{ marginVertical: 20 }}>
          <HorizontalLine height={5} />
        </View>
        <Recommend />
      </MainContainer>
      <CartBar
        onShopPress={() => logger.debug('shop press')}
        onViewCartPress={() => logger.debug('view cart')}
        onAddToCartPress={() => logger.debug('add to cart')}
      />
    </View>
  );
}
