// The kit gallery: the kit's components on one page, built apart from the app.
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CardsGallery from './CardsGallery';
import KitGallery from './KitGallery';
import { applyKitDefaults } from '../src/components/kitDefaults';
import { loadKitFonts } from '../src/components/tokens/fontFiles';
import { GlobalModelHost } from '../src/core/GlobalModel';

applyKitDefaults();
void loadKitFonts();

// "#list" and "#cards" open the pages of the lists and cards; anything else the kit page.
const hash = typeof window === 'undefined' ? '' : window.location.hash;
const page = hash === '#list' ? 'list' : hash === '#cards' ? 'cards' : undefined;

function Gallery() {
  return (
    <GlobalModelHost>
      <SafeAreaProvider>{page ? <CardsGallery page={page} /> : <KitGallery />}</SafeAreaProvider>
    </GlobalModelHost>
  );
}

registerRootComponent(Gallery);
