/*
 * Renders the contact page and the feedback page in the account-screen test host and checks them
 * from the outside. The contact tests press the rows and read the props that reach the native map;
 * readContactSettings is also called directly with raw text to see which position comes out. The
 * feedback tests read the props of the embedded browser and call its load filter by hand with one
 * address at a time. Each rendering test starts with its own renderAccountScreen call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderAccountScreen } from '../accountsTestHost';
import { CONTACT_SETTINGS, readContactSettings } from '../../infoPages/contactSettings';
import { FeedbackAndSuggestions } from '../FeedbackAndSuggestions/FeedbackAndSuggestions';
import { ContactUs } from './ContactUs';

describe('contact page', () => {
  // The route list still holds just Opener and ContactUs after four presses, so a row neither
  // opens nor closes a page.
  it('shows the contact settings and leaves the page unchanged when a row is pressed', async () => {
    const { routes } = await renderAccountScreen({ name: 'ContactUs', component: ContactUs });
    expect(screen.getByText('+855 23 969 100 / +855 12 969 100')).toBeTruthy();
    for (const row of ['phone', 'mail', 'website', 'address']) {
      // The async act lets work started by a press finish before the next press and before the
      // routes are read.
      await act(async () => fireEvent.press(screen.getByTestId(`contactUs.${row}`)));
    }
    expect(routes()).toEqual(['Opener', 'ContactUs']);
  });

  it('opens a still map on the office, 0.01 degrees each way, with its marker', async () => {
    await renderAccountScreen({ name: 'ContactUs', component: ContactUs });
    // toMatchObject ignores other props, so the map may gain settings without breaking this test,
    // while a change to one listed here fails it.
    expect(screen.getByTestId('contactUs.map.native').props).toMatchObject({
      provider: 'google',
      scrollEnabled: false,
      zoomEnabled: false,
      initialRegion: {
        ...CONTACT_SETTINGS.officePosition,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      },
    });
    expect(screen.getByTestId('contactUs.map.marker.office').props.coordinate).toEqual(
      CONTACT_SETTINGS.officePosition,
    );
  });

  // Latitude and longitude stand or fall together: 95 with the valid 104.9 gives 11.5564 and
  // 104.9282, not the default latitude beside 104.9.
  it.each([
    {
      name: 'a usable position',
      lat: '11.5',
      lng: '104.9',
      position: { latitude: 11.5, longitude: 104.9 },
    },
    { name: 'no position', lat: '', lng: '', position: { latitude: 11.5564, longitude: 104.9282 } },
    {
      name: 'a latitude beyond 90',
      lat: '95',
      lng: '104.9',
      position: { latitude: 11.5564, longitude: 104.9282 },
    },
    {
      name: 'text that is not a number',
      lat: 'north',
      lng: '104.9',
      position: { latitude: 11.5564, longitude: 104.9282 },
    },
  ])('reads $name from the settings', ({ lat, lng, position }) => {
    expect(
      readContactSettings({ CONTACT_OFFICE_LAT: lat, CONTACT_OFFICE_LNG: lng }).officePosition,
    ).toEqual(position);
  });
});

describe('feedback page', () => {
  it('loads the feedback form with scripts, page storage and cache, a spinner first', async () => {
    await renderAccountScreen({
      name: 'FeedbackAndSuggestions',
      component: FeedbackAndSuggestions,
    });
    expect(screen.getByTestId('feedback.browser').props).toMatchObject({
      source: { uri: 'http://127.0.0.1:4010/feedback' },
      startInLoadingState: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: true,
    });
  });

  // Here loads is the filter's answer to the browser and handed tells whether the address goes to
  // the phone through Linking. Web and blank pages load, mailto and tel are handed over, and the
  // last four addresses do neither.
  it.each([
    { url: 'https://forms.example/feedback/sent', loads: true, handed: false },
    { url: 'about:blank', loads: true, handed: false },
    { url: 'mailto:support@kivo.example', loads: false, handed: true },
    { url: 'tel:+85523969100', loads: false, handed: true },
    { url: 'intent://x#Intent;scheme=https;package=com.other;end', loads: false, handed: false },
    { url: 'market://details?id=com.other', loads: false, handed: false },
    { url: 'javascript:alert(1)', loads: false, handed: false },
    { url: 'file:///sdcard/notes.txt', loads: false, handed: false },
  ])('the form’s move to $url', async ({ url, loads, handed }) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccountScreen({
      name: 'FeedbackAndSuggestions',
      component: FeedbackAndSuggestions,
    });
    const { onShouldStartLoadWithRequest } = screen.getByTestId('feedback.browser').props as {
      onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
    };
    let loaded: boolean | undefined;
    await act(async () => {
      loaded = onShouldStartLoadWithRequest?.({ url, isTopFrame: true });
    });
    // If the filter prop were absent, loaded would stay undefined and match neither true nor
    // false, so the test would fail.
    expect(loaded).toBe(loads);
    // Comparing the whole call list also catches a second hand-over of the same address.
    expect(openURL.mock.calls).toEqual(handed ? [[url]] : []);
    openURL.mockRestore();
  });
});
