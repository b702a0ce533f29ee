/*
 * Checks how a session holds up when tokens expire, a refresh is refused or the network goes away.
 * The token journeys steer the platform through control: they expire the live tokens, in two cases
 * while delayed requests are still waiting, and then read the request log for the sequence of
 * refusal, exchange and resend. Delays and refusals have to be set before the step that causes the
 * requests, or those requests would pass untouched. The offline journeys switch the browser's
 * connection and watch the page react.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { PlatformControl } from '../../devplatform/control';
import {
  UI_TIMEOUT_MS,
  expectSignedIn,
  openSignInPage,
  profileButtons,
  readStoredAuth,
  readStoredValue,
  signInAsStudent,
} from '../harness/app';
import { waitForRequest } from '../harness/home';
import { journey } from '../harness/journey';
import { waitUntil } from '../harness/waits';
import { leaveAndReturn } from '../harness/watcher';

/**
 * The first sign-in also posts to oidc/token, with grant_type=authorization_code, so the body is
 * checked to count only the exchanges of a refresh token.
 */
const refreshExchanges = (control: PlatformControl) =>
  control.requests({ routeId: 'oidc/token' }).filter((r) => /grant_type=refresh_token/.test(r.body));

describe('session', () => {
  journey(
    'an access token that expires in flight is refreshed and the request succeeds',
    async ({ page, context, control }) => {
      // The directory read of the sign-in is held back; the token expires while it waits.
      control.setLatency(1500, 'graph/me');
      control.setDirectoryExpiredAsText(true);
      // Not awaited here: the token has to expire while the sign-in is still running, and the
      // promise is awaited further down.
      const signingIn = signInAsStudent(page, context, 'Amara Okafor');
      // A request is logged when it arrives, before its delayed answer, so one entry means the
      // read is now in flight.
      await waitUntil('the directory read', () => control.requests({ routeId: 'graph/me' }).length > 0);
      // expireTokens reports how many tokens it expired. With 0 the rest of the journey would run
      // on a valid token and prove nothing about the refresh.
      assert.ok(control.expireTokens() > 0, 'a live token was expired');
      await signingIn;

      // The sign-in's own reads: the home screen reads the record again once signed in.
      const registeredAt = control.requests({ routeId: 'postData/USERS' })[0]?.at ?? '';
      // Keeps the reads up to the registration. If no registration was made the bound is an empty
      // string, no read passes the filter and the count below fails.
      const reads = control.requests({ routeId: 'graph/me' }).filter((r) => r.at <= registeredAt);
      assert.equal(reads.length, 2, 'one resend');
      assert.equal(reads[0].status, 401);
      assert.equal(reads[1].status, 200);
      assert.notEqual(
        reads[1].headers.authorization,
        reads[0].headers.authorization,
        'the resend carries the new token',
      );
      const refresh = refreshExchanges(control);
      assert.equal(refresh.length, 1, 'the refresh token was exchanged once');
      assert.equal(refresh[0].status, 200);
      // The rest of the sign-in still holds the first token: each of its requests is refused once
      // and resent with the stored new token, without another exchange. The home screen's own
      // requests come after, with that token.
      for (const route of ['postData/USERS', 'getData/APP_CONFIG', 'postData/ROLES']) {
        // Statuses of 401, 200, 200 pass, and so does a bare 401, 200, since later is then empty.
        // 401, 401, 200 fails on the second entry, and 401, 200, 401 fails in the check of the
        // later ones.
        const [first, resend, ...later] = control.requests({ routeId: route });
        assert.deepEqual([first?.status, resend?.status], [401, 200], `${route} is refused once and resent once`);
        assert.equal(resend.headers.authorization, reads[1].headers.authorization, `${route} takes the new token`);
        assert.ok(
          later.every((r) => r.status === 200),
          `${route} is not refused again`,
        );
      }
      assert.equal(
        control.registrations()[0]?.body.displayName,
        'Amara Okafor',
        'the directory record reached the registration',
      );
    },
  );

  journey(
    'an expired token on the home screen, whose run asks for its collections together, is exchanged once and the session stays',
    async ({ page, context, control, snap }) => {
      await signInAsStudent(page, context, 'Amara Okafor');
      // Waits until the first home run has made these requests, so that they do not turn up in the
      // log after it is cleared.
      await waitForRequest(control, 'getData/CONTENT');
      await waitForRequest(control, 'timetable/getEvents');
      // The next run names every collection; each of them is held back on arrival.
      const markers = ['widgets', 'banners', 'tiles', 'maps', 'tags', 'positions'] as const;
      // The routes are listed apart from the markers because the names do not always correspond:
      // the marker "banners" belongs to getData/NEW_BANNERS.
      const collections = ['WIDGETS', 'NEW_BANNERS', 'TILES', 'MAPS', 'TAGS', 'POSITIONS'].map((r) => `getData/${r}`);
      for (const marker of markers) control.bumpMarker(marker);
      for (const route of collections) control.setLatency(1500, route);
      // Without this, entries from the first home run would satisfy the wait below at once, and
      // their 200s would spoil the exact "401,200" sequences.
      control.clearRequests();

      // Back in the foreground on the home screen, the run asks for them together; the token
      // expires while they wait.
      await leaveAndReturn(page);
      // All six have to be waiting before the tokens expire. One sent later could already carry
      // the new token and would get 200 without ever being refused.
      await waitUntil('the collections asked together', () =>
        collections.every((route) => control.requests({ routeId: route }).length > 0),
      );
      assert.ok(control.expireTokens() > 0, 'live tokens were expired');
      const statuses = (route: string) => control.requests({ routeId: route }).map((r) => r.status);
      // The joined text must be exactly "401,200", so a second refusal or a further request for a
      // collection, as in "401,200,200", keeps the wait from succeeding.
      await waitUntil('every collection refused once and answered on its resend', () =>
        collections.every((route) => statuses(route).join() === '401,200'),
      );
      await snap('home after the exchange');

      const refresh = refreshExchanges(control);
      // Six requests were refused but only one exchange was made, so the refusals shared its
      // result.
      assert.equal(refresh.length, 1, 'one exchange for all of them');
      assert.equal(refresh[0].status, 200);
      await expectSignedIn(page);
      assert.equal(await page.getByRole('heading', { name: 'Session Expired' }).count(), 0, 'no expired session');
    },
  );

  journey(
    'a refused refresh raises "Session Expired", whose "OK" returns to the sign-in page with the stored user gone',
    async ({ page, context, control, snap }) => {
      await signInAsStudent(page, context, 'Amara Okafor');
      // The refusal is set before the tokens expire, so that the first attempt to refresh already
      // meets it. Returning to the foreground then makes the app send requests with the expired
      // token.
      control.setRefreshMode('refuse');
      control.expireTokens();
      await leaveAndReturn(page);

      await page.getByRole('heading', { name: 'Session Expired' }).waitFor({ timeout: UI_TIMEOUT_MS });
      await page.getByText('Please sign in again').waitFor();
      await snap('session expired');
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('back on sign-in');
      // Stored values are text: the flag is expected to be present as "false", not removed.
      assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'false');
      // The sign-out writes its reset before the sign-in page shows.
      assert.doesNotMatch(await readStoredAuth(page), /Amara|amara\.okafor/, 'the stored user is gone');
      assert.equal(control.logouts().length, 1, 'the platform was told');
    },
  );

  journey(
    'the offline strip shows while the browser is offline and goes when it is back',
    async ({ page, context, snap }) => {
      await signInAsStudent(page, context, 'Lena Fischer-Hart');
      await context.setOffline(true);
      const strip = page.getByText('No internet connection', { exact: true });
      await strip.waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('offline strip');
      await context.setOffline(false);
      // Waiting for the strip to detach proves that it goes by itself, with no reload or tap in
      // between.
      await strip.waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
      await expectSignedIn(page);
    },
  );

  journey(
    'offline on the sign-in page: the disconnected state, and the page again once back online',
    async ({ page, context, control, snap }) => {
      await openSignInPage(page);
      await context.setOffline(true);
      await page.getByRole('heading', { name: 'No internet connection' }).waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('sign-in offline');
      const appDataReads = () => control.requests({ routeId: 'getData/APP_INFO' }).length;
      // Counted while offline, so that the reads made when the page first opened do not pass for
      // the reload.
      const readsOffline = appDataReads();
      await context.setOffline(false);
      // Back online, the page (reached with userLogout) reloads its data.
      await waitUntil('a new app data read', () => appDataReads() > readsOffline);
      await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
      // The log shows a request before it is answered, so a higher count alone does not mean that
      // the data came back. The last entry is checked because earlier ones may have been answered
      // long before.
      await waitUntil('its answer', () => control.requests({ routeId: 'getData/APP_INFO' }).at(-1)?.status === 200);
    },
  );
});
