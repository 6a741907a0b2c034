// The kit gallery: the kit's components on one page, built apart from the app.
import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import KitGallery from '../src/components/gallery/KitGallery';
import { applyKitDefaults } from '../src/components/kitDefaults';
import { loadKitFonts } from '../src/components/tokens/fontFiles';
import { GlobalModelHost } from '../src/core/GlobalModel';

applyKitDefaults();
void loadKitFonts();

function Gallery() {
  return (
    <GlobalModelHost>
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>
    </GlobalModelHost>
  );
}

registerRootComponent(Gallery);
