// About us: what the service is, who runs it and what it offers.
import { InfoPage } from '../infoPages/InfoPage';
import { makeAnimVals, makeInfoPageHeader } from '../infoPages/infoPageHeader';
import { ABOUT_US_ENTRIES } from '../infoPages/pageEntries';
import { useAboutUs } from './useAboutUs';

export const animVals = makeAnimVals();
export const aboutUsHeader = makeInfoPageHeader('about_us', animVals.scrollViewY);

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
