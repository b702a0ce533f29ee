/*
 * Takes the sign-in page from its first drawing through consent, guest entry, the provider's
 * popup, a cancelled attempt and a reload. After acting in the page, the journeys compare what it
 * shows with the platform's log of requests and registrations and with the values in the browser's
 * storage. The profile buttons do nothing until the terms are agreed to, so the journeys that go
 * through the popup step by step call agreeToTerms first, then startUniversitySignIn, then pick an
 * account or cancel. The registration count is what reveals a sign-in that should not have
 * happened, or one that happened twice.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { LOCAL_DEFAULTS } from '../../src/core/settings/institution';
import {
  UI_TIMEOUT_MS,
  agreeToTerms,
  consentToggle,
  expectSignedIn,
  openSignInPage,
  pickAccount,
  profileButton,
  profileButtons,
  readStoredAuth,
  readStoredValue,
  signInAsGuest,
  signInAsStudent,
  startUniversitySignIn,
} from '../harness/app';
import { journey } from '../harness/journey';

describe('sign-in', () => {
  journey(
    "the sign-in page is drawn from the platform's app data and profiles",
    async ({ page, control, platformOrigin, snap }) => {
      const text = 'Welcome, visitors of the open day: sign in with your university account or look around as a guest.';
      // Set before the page opens, because the page reads its app data on loading. A text made up
      // for this journey can only have come from the platform.
      control.setAppData({ profilesPageText: text });
      await openSignInPage(page);
      await snap('sign-in page');

      await page.getByText(text, { exact: true }).waitFor();
      const picture = page.getByRole('img', { name: 'profile page image' });
      assert.equal(await picture.getAttribute('src'), `${platformOrigin}/assets/sign-in.svg`);
      // Characters outside printable ASCII, such as an icon's glyph or a line break, are dropped
      // from each label before trimming, which leaves just the words. Comparing the whole list
      // also fixes the order and rules out a third profile.
      assert.deepEqual(
        await profileButtons(page)
          .allInnerTexts()
          .then((labels) => labels.map((l) => l.replace(/[^\x20-\x7e]/g, '').trim())),
        ['University Account', 'Guest'],
      );
      await page.getByRole('link', { name: 'Privacy notice' }).waitFor();
      await page.getByRole('link', { name: 'Terms of use' }).waitFor();

      // The two signed-out reads carry the platform key and no bearer.
      for (const route of ['getData/APP_INFO', 'getData/PROFILES']) {
        // Takes the first request for the route, the one made while nobody was signed in yet.
        const [read] = control.requests({ routeId: route });
        assert.ok(read, `the page asked for ${route}`);
        assert.equal(read.status, 200);
        assert.equal(read.headers['x-api-key'], LOCAL_DEFAULTS.platformApiKey);
        assert.equal(read.headers.authorization, undefined);
      }
    },
  );

  journey('the profile buttons stay disabled until the user agrees to the terms', async ({ page, control }) => {
    await openSignInPage(page);
    for (const name of ['university account', 'guest'])
      assert.equal(await profileButton(page, name).isDisabled(), true, name);

    // Playwright normally waits for a button to be enabled; force skips that check, so the click
    // really goes to the disabled button. Its effect is judged at the end, by the number of
    // registrations.
    await profileButton(page, 'guest').click({ force: true });

    await agreeToTerms(page);
    for (const name of ['university account', 'guest'])
      assert.equal(await profileButton(page, name).isEnabled(), true, name);

    // A second click on the same toggle withdraws the agreement, and both buttons have to go back
    // to disabled.
    await consentToggle(page).click();
    for (const name of ['university account', 'guest'])
      assert.equal(await profileButton(page, name).isDisabled(), true, name);

    // One sign-in now leaves one registration: the tap on the disabled button made none.
    await agreeToTerms(page);
    await profileButton(page, 'guest').click();
    await expectSignedIn(page);
    // A registration from the forced click would make this 2.
    assert.equal(control.registrations().length, 1, 'a disabled button signs nobody in');
  });

  journey(
    'a guest signs in, lands on the tabs, and the platform holds the registration with the device fields',
    async ({ page, control, snap }) => {
      await signInAsGuest(page);
      await snap('signed in as guest');

      const registrations = control.registrations();
      assert.equal(registrations.length, 1);
      const body = registrations[0].body;
      assert.equal(body.type, 'ANONYMOUS');
      assert.equal(body.profile, 'guest');
      assert.equal(body.profileId, 12);
      // The field is sent as an empty string, so a registration that leaves it out fails here.
      assert.equal(body.pushToken, '', 'a browser has no push token');
      // The four device fields are compared as one object, so a failure shows them side by side.
      assert.deepEqual(
        {
          maker: body.deviceManufacturer,
          model: body.deviceModelName,
          os: body.deviceOsName,
          version: body.deviceOsVersion,
        },
        { maker: 'Google', model: 'Pixel 8', os: 'Android', version: '14' },
      );
      const [post] = control.requests({ routeId: 'postData/USERS' });
      assert.equal(post.headers.authorization, undefined, 'a guest sends no bearer');
      assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'true');
    },
  );

  journey("a student signs in through the provider's page in a popup", async ({ page, context, control, snap }) => {
    await openSignInPage(page);
    await agreeToTerms(page);
    const popup = await startUniversitySignIn(page, context);
    // The address is read before an account is picked, while the popup is still on the provider's
    // page with the request's parameters in it.
    const authorize = new URL(popup.url());
    assert.equal(authorize.searchParams.get('prompt'), 'select_account');
    // S256 means that the challenge is a hash of a secret the app keeps; the secret itself is sent
    // later as code_verifier, which is checked in the exchange below.
    assert.equal(authorize.searchParams.get('code_challenge_method'), 'S256');
    // The scopes are sorted before comparing because their order carries no meaning.
    // offline_access is the one that asks for a refresh token, which the session needs once its
    // access token expires.
    assert.deepEqual(authorize.searchParams.get('scope')?.split(' ').sort(), [
      'email',
      'offline_access',
      'openid',
      'profile',
    ]);
    await pickAccount(popup, 'Amara Okafor');
    await expectSignedIn(page);
    await snap('signed in as Amara');

    // The first token request of a new sign-in has to be the code exchange; a refresh could only
    // follow it.
    const [exchange] = control.requests({ routeId: 'oidc/token' });
    assert.match(exchange.body, /grant_type=authorization_code/);
    assert.match(exchange.body, /code_verifier=/);
    const [me] = control.requests({ routeId: 'graph/me' });
    assert.match(me.headers.authorization ?? '', /^Bearer \S+/);

    const registrations = control.registrations();
    assert.equal(registrations.length, 1);
    const body = registrations[0].body;
    assert.equal(body.type, 'AUTHENTICATED');
    assert.equal(body.displayName, 'Amara Okafor');
    assert.equal(body.mail, 'amara.okafor@students.brenlow.ac.uk');
    assert.equal(body.profile, 'university account');
    assert.equal(body.deviceOsName, 'Android');
    for (const route of ['getData/APP_CONFIG', 'postData/ROLES']) {
      assert.equal(control.requests({ routeId: route })[0]?.status, 200, `${route} after the registration`);
    }
    assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'true');
  });

  journey(
    "cancelling on the provider's page says so and shows the sign-in page again",
    async ({ page, context, control, snap }) => {
      await openSignInPage(page);
      await agreeToTerms(page);
      const popup = await startUniversitySignIn(page, context);
      // Listening starts before the click, since the popup may close before the click call
      // returns.
      const closed = popup.waitForEvent('close', { timeout: UI_TIMEOUT_MS });
      await popup.getByRole('button', { name: 'Cancel' }).click();
      await closed;

      await page.getByText('Authentication cancelled').waitFor({ timeout: UI_TIMEOUT_MS });
      await snap('cancelled');
      await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
      assert.equal(control.registrations().length, 0);
      // Accepts a flag that was never written as well as one stored as "false"; only "true" would
      // mean that the cancelled attempt signed somebody in.
      assert.notEqual(await readStoredValue(page, 'IS_AUTHORIZED'), 'true');
    },
  );

  journey(
    'a sign-in begun as soon as the page takes a tap is not undone by the start-up check',
    async ({ page, context, control }) => {
      // No waiting for the page beyond what a tap waits for; the directory read is
      // held back, so a sign-in begun too early would still be under way when the check runs.
      control.setLatency(1500, 'graph/me');
      await page.goto('/');
      await agreeToTerms(page);
      const popup = await startUniversitySignIn(page, context);
      await pickAccount(popup, 'Amara Okafor');
      // The delay on the directory read keeps the sign-in running for at least 1.5 seconds after
      // the account is picked, which leaves time for a start-up check to collide with it.
      await expectSignedIn(page);

      assert.equal(control.registrations()[0]?.body.mail, 'amara.okafor@students.brenlow.ac.uk');
      for (const route of ['postData/USERS', 'getData/APP_CONFIG', 'postData/ROLES']) {
        // A missing request becomes an empty string through the fallback, so it fails the match
        // with the route's name in the message.
        assert.match(
          control.requests({ routeId: route })[0]?.headers.authorization ?? '',
          /^Bearer \S+/,
          `${route} carries the token`,
        );
      }
      assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'true');
      const storedAuth = await readStoredAuth(page);
      assert.match(storedAuth, /amara\.okafor/, 'the stored user stays');
      // Asks for at least one character of a token. The optional group allows for a value stored
      // as JSON inside JSON, where the token follows an escaped quote. "refreshToken":"abc" and
      // "refreshToken":"\"abc\"" both match, while "" and "\"\"" do not.
      assert.match(storedAuth, /"refreshToken":"(\\")?[^"\\]/, 'the stored tokens stay');
    },
  );

  journey('a reload keeps the signed-in user', async ({ page, context, control, snap }) => {
    await signInAsStudent(page, context, 'Tomasz Nowicki');
    // A reload discards everything held in memory, so the user can only be restored from what was
    // stored.
    await page.reload();
    await expectSignedIn(page);
    await snap('after reload');
    assert.equal(await profileButtons(page).count(), 0, 'the sign-in page is not shown');
    // The one registration is from the sign-in before the reload; restoring the user must not add
    // another.
    assert.equal(control.registrations().length, 1, 'no second registration');
    assert.equal(await readStoredValue(page, 'IS_AUTHORIZED'), 'true');
  });
});
