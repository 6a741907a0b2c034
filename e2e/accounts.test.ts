// Accounts in the browser: sign-in by SMS code from the landing screen, a wrong code, sign-out,
// the language switch of the Account tab and a profile change that survives a reload.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SOKHA, byTestId, e2eTest, laterLaunch, signedInLaunch, signedInStorage } from './harness';

/** Types the number on the phone page and gives the code that the staging server's alert shows. */
async function sendNumber(page: Page, typed: string): Promise<string> {
  // This works only on the phone page with the field already shown. On return the alert is closed
  // and the code page is up, so callers can fill in the code at once.
  await byTestId(page, 'login.phoneInput').fill(typed);
  await byTestId(page, 'login.next').click();
  const title = byTestId(page, 'alert.title');
  await title.waitFor({ state: 'visible' });
  const code = (await title.innerText()).trim();
  // The same alert also carries failures, so the pattern stops the test here if a message such as
  // "SMS service is busy" came back instead of four digits.
  assert.match(code, /^\d{4}$/, 'the code alert shows the code');
  await byTestId(page, 'alert.button.0').click();
  await byTestId(page, 'login.codePage').waitFor({ state: 'visible' });
  return code;
}

/**
 * Works only on a launch that reaches the tabs; on the landing screen the first wait would time
 * out. It is called again after a reload, since the screen has to be reached anew.
 */
async function openAccountTab(page: Page): Promise<void> {
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.account').click();
  await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
}

e2eTest(
  'a first launch signs in with the code from the alert and lands on the tabs',
  async ({ page, appUrl }) => {
    // Given a fresh install on the landing screen
    await page.goto(appUrl());
    await byTestId(page, 'landing.screen').waitFor();
    await byTestId(page, 'landing.language.english').click();
    await byTestId(page, 'login.screen').waitFor({ state: 'visible' });

    // When the number is typed and the code from the alert is typed in
    const code = await sendNumber(page, '012 345 678');
    assert.equal(await byTestId(page, 'login.phoneNumber').innerText(), SOKHA);
    await byTestId(page, 'login.codeInput').fill(code);

    // Then the main tabs show and the member is kept, the token apart from the record
    await byTestId(page, 'tabBar').waitFor({ state: 'visible' });
    // The tabs showing does not prove that storage is written, so the key is polled before both
    // entries are read. The fallbacks in the read turn a missing token into an empty string, which
    // then fails the pattern check instead of the parsing.
    await page.waitForFunction(() => localStorage.getItem('USER_INFO') !== null);
    const stored = await page.evaluate(() => ({
      record: JSON.parse(localStorage.getItem('USER_INFO') ?? '{}') as Record<string, unknown>,
      token: JSON.parse(localStorage.getItem('MEMBER_TOKEN') ?? '""') as string,
    }));
    assert.equal(stored.record.nickname, 'Sokha Chan');
    // JSON cannot hold undefined, so this passes only when the record has no token key at all.
    assert.equal(stored.record.token, undefined);
    assert.match(stored.token, /^tk_/);
    await openAccountTab(page);
    assert.equal(await byTestId(page, 'account.nickname').innerText(), 'Sokha Chan');
  },
);

e2eTest(
  'a wrong code keeps three digits and shows the server’s message',
  async ({ page, appUrl }) => {
    // The launch state has to be in place before the page loads: this test goes straight to the
    // tabs, where the first launch stops at the landing screen.
    await laterLaunch(page);
    await page.goto(appUrl());
    await openAccountTab(page);
    await byTestId(page, 'account.signIn').click();
    await byTestId(page, 'login.screen').waitFor({ state: 'visible' });
    const code = await sendNumber(page, '+855 12 345 678');

    // When a code other than the one sent is typed
    const wrong = code === '1111' ? '2222' : '1111';
    // The wrong code can never match by chance: 1111 is typed unless that is the code sent, and
    // then 2222. No button is pressed afterwards; the fourth digit is what submits it.
    await byTestId(page, 'login.codeInput').fill(wrong);

    // Then the server's message shows and the last digit is gone
    const title = byTestId(page, 'alert.title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.innerText(), 'Incorrect verification code');
    await byTestId(page, 'alert.button.0').click();
    assert.equal(await byTestId(page, 'login.codeInput').inputValue(), wrong.slice(0, 3));
    // The code field has the focus again, so the next digit is typed straight in.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'login.codeInput',
    );

    // And the right fourth digit signs in and returns to the Account tab
    await byTestId(page, 'login.codeInput').fill(code);
    // Filling replaces the three digits left in the field with the whole code. It is the code from
    // the first alert, so one wrong try must not use it up.
    await byTestId(page, 'account.nickname').waitFor({ state: 'visible' });
  },
);

e2eTest(
  'a failing send shows the server’s message and stays on the phone page',
  async ({ page, appUrl, devserver }) => {
    // The fault is set before the send and answers in place of the operation, so no code is made.
    // With no error given, the reply carries error '1' and this message under a normal HTTP
    // status.
    await devserver.fault('api', 'client2/passport/quick_login', {
      kind: 'envelope',
      times: 1,
      message: 'SMS service is busy, please try again',
    });
    await laterLaunch(page);
    await page.goto(appUrl());
    await openAccountTab(page);
    await byTestId(page, 'account.signIn').click();
    // The steps are written out because sendNumber expects a four-digit title and would fail on
    // this message.
    await byTestId(page, 'login.phoneInput').fill('012345678');
    await byTestId(page, 'login.next').click();
    const title = byTestId(page, 'alert.title');
    await title.waitFor({ state: 'visible' });
    assert.equal(await title.innerText(), 'SMS service is busy, please try again');
    await byTestId(page, 'alert.button.0').click();
    assert.equal(await byTestId(page, 'login.phoneInput').inputValue(), '012345678');
  },
);

e2eTest(
  'signing out from the Account tab forgets the member',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await page.goto(appUrl());
    await openAccountTab(page);
    // Seeing the nickname first proves that the launch was signed in, so the sign-in button later
    // is the result of signing out.
    assert.equal(await byTestId(page, 'account.nickname').innerText(), 'Sokha Chan');

    await byTestId(page, 'account.signOut').click();
    await byTestId(page, 'account.signOutSheet.first').click();

    // Counting does not wait, so the sign-in button has to show first; otherwise the two counts
    // could be taken before the screen has changed.
    await byTestId(page, 'account.signIn').waitFor({ state: 'visible' });
    assert.equal(await byTestId(page, 'account.signOut').count(), 0);
    assert.equal(await byTestId(page, 'account.editProfile').count(), 0);
    // The record must be gone, while the token may be gone or an empty string. A token stored as
    // JSON "" is two quote characters, which counts as present and would keep this waiting.
    await page.waitForFunction(
      () => localStorage.getItem('USER_INFO') === null && !localStorage.getItem('MEMBER_TOKEN'),
    );
  },
);

e2eTest('the language chosen on the Account tab renames the tabs', async ({ page, appUrl }) => {
  await laterLaunch(page);
  await page.goto(appUrl());
  await openAccountTab(page);
  const homeTitle = async () => (await byTestId(page, 'tabBar.home').innerText()).trim();
  const english = await homeTitle();

  await byTestId(page, 'account.language').click();
  await byTestId(page, 'account.language.english.checked').waitFor({ state: 'visible' });
  await byTestId(page, 'account.language.chinese').click();

  // The title from before is passed in as an argument because the function runs in the page and
  // cannot see the test's variables. A missing tab gives undefined, which also differs from it, so
  // the title is read again below.
  await page.waitForFunction(
    (before) =>
      (
        document.querySelector('[data-testid="tabBar.home"]') as HTMLElement | null
      )?.innerText.trim() !== before,
    english,
  );
  assert.notEqual(await homeTitle(), english);
  // The value is stored as JSON, so the quotes are part of the expected text.
  assert.equal(await page.evaluate(() => localStorage.getItem('LANG_CODE')), '"chinese"');
});

e2eTest(
  'a new profile name is kept and shows again after a reload',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await page.goto(appUrl());
    await openAccountTab(page);
    await byTestId(page, 'account.editProfile').click();
    await byTestId(page, 'editProfile.screen').waitFor({ state: 'visible' });

    // When the name is changed and saved
    await byTestId(page, 'editProfile.name').fill('Sokha C.');
    await byTestId(page, 'editProfile.save').click();

    // Then the Account tab shows it, also after a reload
    await byTestId(page, 'account.screen').waitFor({ state: 'visible' });
    // The Account screen can be visible before its nickname has changed, so the text is polled
    // rather than read once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="account.nickname"]') as HTMLElement | null)
          ?.innerText === 'Sokha C.',
    );
    await page.reload();
    await openAccountTab(page);
    assert.equal(await byTestId(page, 'account.nickname').innerText(), 'Sokha C.');
    // And the server holds it too
    assert.equal((await signedInStorage(devserver)).USER_INFO.nickname, 'Sokha C.');
  },
);

e2eTest(
  'a failed save keeps the editor open with what was typed',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    // The operation is not run under this fault, so the profile on the server stays as it was.
    await devserver.fault('api', 'client2/v1/member/profile/updateinfo', {
      kind: 'http500',
      times: 1,
    });
    await page.goto(appUrl());
    await openAccountTab(page);
    await byTestId(page, 'account.editProfile').click();
    await byTestId(page, 'editProfile.name').fill('Sokha C.');
    await byTestId(page, 'editProfile.save').click();
    const title = byTestId(page, 'alert.title');
    await title.waitFor({ state: 'visible' });
    // The faulty reply is an HTML page without this wording, so the text comes from the app
    // itself.
    assert.equal(await title.innerText(), 'Error updating profile');
    await byTestId(page, 'alert.button.0').click();
    assert.equal(await byTestId(page, 'editProfile.name').inputValue(), 'Sokha C.');
  },
);

e2eTest('the contact page draws the office on its fixed map', async ({ page, appUrl }) => {
  await laterLaunch(page);
  await page.goto(appUrl());
  await openAccountTab(page);
  await byTestId(page, 'account.contactUs').click();
  await byTestId(page, 'contactUs.map.marker.office').waitFor({ state: 'visible' });
  const region = await byTestId(page, 'contactUs.map').getAttribute('data-region');
  // The pattern is anchored at both ends and fixes order and decimals: 11.5449 has to appear as
  // 11.544900. A missing attribute becomes empty text and fails.
  assert.match(region ?? '', /^11\.544900,104\.900200,0\.010000,0\.010000$/);

  await page.goto(appUrl('/'));
  await page.evaluate(() => undefined);
});
