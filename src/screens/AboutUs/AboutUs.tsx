// About us: what the service is, who runs it and what it offers.
import { InfoPage } from '../../infoPages/InfoPage';
import { ABOUT_US_ENTRIES } from '../../infoPages/pageEntries';
import { animVals } from './AboutUsNavigationOptions';
import { useAboutUs } from './useAboutUs';

export function AboutUs() {
  const { theme, themeCode, language } = useAboutUs();
  return (
    <InfoPage
      testID="aboutUs.screen"
      title={language.about_us}
      scrollViewY={animVals.scrollViewY}
      theme={theme}
      themeCode={themeCode}
      language={language}
      entries={ABOUT_US_ENTRIES}
    />
  );
}
