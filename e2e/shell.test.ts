// The app shell in the browser: first and later launches, the five tabs, the connection pill, a
// link that names a shop, and a fatal error with its crash report and restart.
import assert from 'node:assert/strict';

import { byTestId, drawn, e2eTest, laterLaunch, recordDrawnScreens } from './harness';

/**
 * The range is the Khmer Unicode block, and one character from it anywhere is enough to match, so
 * a screen that mixes Khmer with Latin text or digits still passes.
 */
const KHMER = /[\u1780-\u17FF]/;

type BotMessage = { token: string; chat_id: string; text: string; parse_mode?: string };

e2eTest(
  'a first launch goes from the splash to the landing screen and on in Khmer',
  async ({ page, appUrl }) => {
    // Recording has to start before the page loads: the splash may be gone by the time the landing
    // screen is found, so only a record kept from the start can show it was drawn.
    await recordDrawnScreens(page);
    // Given a fresh install
    await page.goto(appUrl());
    // When the landing screen shows and Khmer is chosen
    await byTestId(page, 'landing.screen').waitFor();
    assert.ok((await drawn(page)).includes('splash.screen'), 'the splash came first');
    await byTestId(page, 'landing.language.khmer').click();
    // Then the sign-in screen opens in Khmer
    const login = byTestId(page, 'login.screen');
    await login.waitFor();
    assert.match(await login.innerText(), KHMER);
    // The stored value is JSON, so the double quotes are part of the expected text; a bare khmer
    // would not be equal.
    assert.equal(await page.evaluate(() => localStorage.getItem('LANG_CODE')), '"khmer"');
  },
);

e2eTest('a later launch goes straight to the tabs', async ({ page, appUrl }) => {
  await recordDrawnScreens(page);
  await laterLaunch(page);
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'home.screen').waitFor();
  const screens = await drawn(page);
  assert.ok(screens.includes('splash.screen'));
  // This reads the record rather than counting elements now, since a landing screen that flashed
  // up and left would go unnoticed in a count taken at the end.
  assert.ok(!screens.includes('landing.screen'), 'the landing screen never showed');
});

e2eTest(
  'the five tabs switch, and the order tab asks a signed-out user to sign in',
  async ({ page, appUrl }) => {
    await laterLaunch(page);
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();
    // Home comes last so that each tap changes the selected tab, and so that Home is the one
    // selected when the order tab is tried below.
    const tabs: [string, string][] = [
      ['tabBar.cart', 'myCart.screen'],
      ['tabBar.inbox', 'inbox.screen'],
      ['tabBar.account', 'account.screen'],
      ['tabBar.home', 'home.screen'],
    ];
    for (const [tab, screen] of tabs) {
      await byTestId(page, tab).click();
      await byTestId(page, screen).waitFor({ state: 'visible' });
      assert.equal(await byTestId(page, tab).getAttribute('aria-selected'), 'true');
    }
    // The inbox dot went with the first tap on the inbox
    assert.equal(await byTestId(page, 'tabBar.inboxDot').count(), 0);
    await byTestId(page, 'tabBar.order').click();
    await byTestId(page, 'login.screen').waitFor({ state: 'visible' });
    // The sign-in screen opens without the order tab becoming selected, so the selection stays
    // where the loop left it.
    assert.equal(await byTestId(page, 'tabBar.home').getAttribute('aria-selected'), 'true');
  },
);

e2eTest('a signed-in member reaches the order tab', async ({ page, appUrl }) => {
  await laterLaunch(page, {
    USER_INFO: { mobile: '85512345678', name: 'Sokha' },
    MEMBER_TOKEN: 'e2e-token',
  });
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.order').click();
  await byTestId(page, 'myOrder.screen').waitFor({ state: 'visible' });
  // Counted only after the order screen is visible; an earlier count could be zero merely because
  // nothing had opened yet.
  assert.equal(await byTestId(page, 'login.screen').count(), 0);
});

e2eTest(
  'the connection pill shows when the browser goes offline and back',
  async ({ page, context, appUrl }) => {
    await laterLaunch(page);
    await page.goto(appUrl());
    await byTestId(page, 'tabBar').waitFor();
    assert.equal(await byTestId(page, 'connectionBar.pill').count(), 0);
    // When the connection is lost
    await context.setOffline(true);
    const text = byTestId(page, 'connectionBar.text');
    await text.waitFor({ state: 'visible' });
    // Visibility alone doesn't tell which message the pill holds, so the text is polled too. While
    // the element is missing the optional chaining gives undefined, and the polling goes on.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="connectionBar.text"]')
        ?.textContent?.includes('Failed to connect to internet'),
    );
    // And comes back
    await context.setOffline(false);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="connectionBar.text"]')
        ?.textContent?.includes('Your connection is back'),
    );
    // Then the pill slides away
    await byTestId(page, 'connectionBar.pill').waitFor({ state: 'detached' });
  },
);

e2eTest('a link with a shop id opens that shop once the tabs show', async ({ page, appUrl }) => {
  await laterLaunch(page);
  // The link carries a product id as well, so the shop has to open with both parameters present.
  await page.goto(appUrl('/?shop_id=5&product_id=77'));
  await byTestId(page, 'shopDetail.screen').waitFor({ state: 'visible' });
});

e2eTest(
  'a fatal error is reported and offers only a restart',
  async ({ page, appUrl, devserver }) => {
    // Signed in because the report is expected to carry this member's number, which is matched at
    // the end.
    await laterLaunch(page, {
      USER_INFO: { mobile: '85512345678', name: 'Sokha' },
      MEMBER_TOKEN: 'e2e-token',
    });
    await page.goto(appUrl());
    await byTestId(page, 'home.screen').waitFor();
    // When an error escapes the app's code
    await page.evaluate(() => {
      // The timer lets the error escape to the page itself. Thrown directly in the evaluated
      // function, it would reject the evaluate call and fail the test instead.
      setTimeout(() => {
        throw new TypeError('Cannot read property of Foo.<init> & more');
      }, 0);
    });
    // Then the restart alert shows
    const dialog = byTestId(page, 'alert.dialog');
    await dialog.waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'alert.title').innerText(), 'Unknown exception');
    assert.match(
      await byTestId(page, 'alert.message').innerText(),
      /Fatal: TypeError Cannot read property/,
    );
    assert.equal(await byTestId(page, 'alert.button.0').innerText(), 'Restart');
    assert.equal(await byTestId(page, 'alert.button.1').count(), 0);
    // And the crash chat got the report, escaped
    let messages: BotMessage[] = [];
    // Reads up to 50 times, pausing 100 ms after an empty answer, so it waits about 5 seconds plus
    // the requests' own time. If nothing arrives the list stays empty and the count below fails
    // with 0 against 1.
    for (let i = 0; i < 50 && messages.length === 0; i++) {
      messages = await devserver.get<BotMessage[]>('/__control/bot');
      if (messages.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(messages.length, 1);
    assert.equal(messages[0].parse_mode, 'HTML');
    // The thrown message holds <, > and & on purpose: "<init> & more" must arrive as "&lt;init&gt;
    // &amp; more", as HTML parse mode needs. The screen name is Home because the error was thrown
    // only after the home screen had shown.
    assert.match(messages[0].text, /Foo\.&lt;init&gt; &amp; more\nScreen Name : Home<\/pre>/);
    assert.match(messages[0].text, /Phone Number: {3}<pre>85512345678<\/pre>/);
    // And "Restart" starts the app again from the splash
    await byTestId(page, 'alert.button.0').click();
    await byTestId(page, 'home.screen').waitFor();
    // A locator is looked up afresh at each use, so the one made before the restart counts the
    // dialogs in the page as it stands now.
    assert.equal(await dialog.count(), 0);
  },
);
