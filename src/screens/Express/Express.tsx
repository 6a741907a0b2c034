// The courier home: a map of the booking's two places over the panel that changes them.
import { MainContainer } from '../../components/MainContainer';
import { BottomContent } from './components/BottomContent';
import { TopMap } from './components/TopMap';
import { useExpress } from './useExpress';

/**
 * The hook owns the addresses and this component holds no state, so the map and the panel draw the
 * same pair in the same render. After a swap or a new choice, the pins and the rows change
 * together.
 */
export function Express() {
  // TopMap stays an empty area until initialCoord is set, while the panel's buttons do not depend
  // on it and can be used at once.
  const express = useExpress();
  return (
    <MainContainer viewProps={{ testID: 'express.screen', style: { flex: 1 } }}>
      <TopMap
        pickUpAddress={express.pickUpAddress}
        dropOffAddress={express.dropOffAddress}
        initialCoord={express.initialCoord}
      />
      <BottomContent
        pickUpAddress={express.pickUpAddress}
        dropOffAddress={express.dropOffAddress}
        bottomButtonTitle={express.bottomButtonTitle}
        onPickUpAddressPress={express.onPickUpAddressPress}
        onDropOffAddressPress={express.onDropOffAddressPress}
        onDropOffAddressListPress={express.onDropOffAddressListPress}
        onSwitchAddress={express.onSwitchAddress}
        onBottomButtonPress={express.onBottomButtonPress}
      />
    </MainContainer>
  );
}
