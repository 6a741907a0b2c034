// Terms of use: the agreement between the user and the service, section by section.
import { InfoPage } from '../../infoPages/InfoPage';
import { TERM_OF_USE_ENTRIES } from '../../infoPages/pageEntries';
import { animVals } from './TermOfUseNavigationOptions';
import { useTermOfUse } from './useTermOfUse';

// The page's own component is named as the about-us page's; the screens index publishes it as
// the terms page.
function AboutUs() {
  const { theme, themeCode, language } = useTermOfUse();
  return (
    <InfoPage
      testID="termOfUse.screen"
      title={language.term_of_use}
      scrollViewY={animVals.scrollViewY}
      theme={theme}
      themeCode={themeCode}
      language={language}
      entries={TERM_OF_USE_ENTRIES}
    />
  );
}

export { AboutUs as TermOfUse };
