// The Inbox tab in the browser: a signed-in member pages through the notifications and opens a
// promotion, whose row then shows as read; signed out, the notifications ask for a sign-in while
// the promotions still open.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, e2eTest, laterLaunch, signedInLaunch } from './harness';

const IN_PHNOM_PENH = { timezoneId: 'Asia/Phnom_Penh' };

async function openInbox(page: Page, appUrl: (p?: string) => string): Promise<void> {
  await page.goto(appUrl());
  await byTestId(page, 'tabBar').waitFor();
  await byTestId(page, 'tabBar.inbox').click();
  await byTestId(page, 'inbox.screen').waitFor({ state: 'visible' });
}

/** The back arrow of the screen on top. */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header.back').filter({ visible: true }).last().click();
}

e2eTest(
  'a member pages through the notifications and reads a promotion',
  async ({ page, appUrl, devserver }) => {
    await signedInLaunch(page, devserver);
    await openInbox(page, appUrl);
    assert.match(await byTestId(page, 'inbox.screen').innerText(), /My Inbox/);

    // Ten notifications, then the last two once the list nears its end.
    await byTestId(page, 'inbox.notifications').click();
    await byTestId(page, 'notification.list.0').waitFor();
    assert.match(await byTestId(page, 'notification.list.0').innerText(), /Order #5000 update/);
    // The list itself is scrolled, as a finger or a wheel does: bringing a row into view can move
    // the sliding screen instead while it still settles, and then the list never nears its end.
    const lastRow = byTestId(page, 'notification.list.11');
    await byTestId(page, 'notification.list.9').hover();
    for (let turn = 0; turn < 20 && !(await lastRow.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 600);
      await lastRow.waitFor({ timeout: 1_000 }).catch(() => undefined);
    }
    await lastRow.waitFor();
    assert.equal(await page.locator('[data-testid^="notification.list."]').count(), 12);
    await goBack(page);

    // The promotions inbox on its own service, and one message opened from it.
    await byTestId(page, 'inbox.promotions').click();
    await byTestId(page, 'promotions.list.3002').waitFor();
    assert.equal(await byTestId(page, 'promotions.list.3002.label').count(), 1);
    await byTestId(page, 'promotions.list.3002').click();
    await byTestId(page, 'promotionInboxDetail.title')
      .filter({ hasText: '50% off at Noodle House' })
      .waitFor();
    assert.equal(
      (await byTestId(page, 'promotionInboxDetail.date').innerText()).trim(),
      '12-May-2021 || 02:52',
    );
    assert.equal(
      (await byTestId(page, 'promotionInboxDetail.button.label').innerText()).trim(),
      'Order Now',
    );
    // Back on the list the message shows as read.
    await goBack(page);
    await byTestId(page, 'promotions.list.3002.label.read').waitFor();
    assert.equal(await byTestId(page, 'promotions.list.3001.label').count(), 1);

    // Order Now opens the shop the message is for
    await byTestId(page, 'promotions.list.3002').click();
    await byTestId(page, 'promotionInboxDetail.button').click();
    await byTestId(page, 'shopDetail.shopInfo')
      .filter({ hasText: 'Phnom Penh Noodle House' })
      .waitFor();
  },
  IN_PHNOM_PENH,
);

e2eTest(
  'signed out, the notifications ask for a sign-in and the promotions still open',
  async ({ page, appUrl }) => {
    await laterLaunch(page);
    await openInbox(page, appUrl);
    await byTestId(page, 'inbox.notifications').click();
    await byTestId(page, 'login.screen').waitFor({ state: 'visible' });
    await byTestId(page, 'login.back').click();
    await byTestId(page, 'inbox.promotions').click();
    await byTestId(page, 'promotions.list.3001').waitFor();
  },
);
