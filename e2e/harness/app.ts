// What a person does on the app's screens, in the words the screens show.
import type { BrowserContext, Locator, Page } from 'playwright-core';

export const UI_TIMEOUT_MS = 20_000;

export const profileButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: `${name} profile`, exact: true });

export const profileButtons = (page: Page): Locator => page.getByRole('button', { name: / profile$/ });

export const consentToggle = (page: Page): Locator =>
  page.getByRole('button', { name: 'Privacy Acceptance', exact: true });

/** A tab of the tab bar, named by its title (its icon is hidden from accessibility) and any count on its badge. */
export const tabButton = (page: Page, title: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`^(\\d+ )?${title}( \\d+)?$`) });

export const TAB_TITLES = ['Home', 'Details', 'Alerts', 'Settings'];

/**
 * The splash (on the web, the app's stand-in for it) covers the page until
 * half a second after the start-up sign-in check has run; the sign-in page
 * is usable once its profiles are drawn and the consent toggle could take a tap.
 */
export async function waitForSignInPageUsable(page: Page, timeout = UI_TIMEOUT_MS): Promise<void> {
  await profileButtons(page).first().waitFor({ timeout });
  await consentToggle(page).click({ trial: true, timeout });
}

/** The web's stand-in for the held splash has gone: what the page shows now takes taps (also inside a frame). */
export const waitForSplashGone = (page: Page): Promise<void> =>
  page.getByTestId('splash-stand-in').waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });

/** Opens the app and waits until the sign-in page can be used. */
export async function openSignInPage(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await waitForSignInPageUsable(page);
}

export async function agreeToTerms(page: Page): Promise<void> {
  await consentToggle(page).click();
}

export async function expectSignedIn(page: Page): Promise<void> {
  for (const title of TAB_TITLES) await tabButton(page, title).waitFor({ timeout: UI_TIMEOUT_MS });
}

export async function signInAsGuest(page: Page): Promise<void> {
  await openSignInPage(page);
  await agreeToTerms(page);
  await profileButton(page, 'guest').click();
  await expectSignedIn(page);
}

/** The university account's sign-in: the provider's page opens in a popup, where the student is picked. */
export async function startUniversitySignIn(page: Page, context: BrowserContext): Promise<Page> {
  const popupOpened = context.waitForEvent('page', { timeout: UI_TIMEOUT_MS });
  await profileButton(page, 'university account').click();
  const popup = await popupOpened;
  await popup.getByRole('heading', { name: 'Pick an account' }).waitFor({ timeout: UI_TIMEOUT_MS });
  return popup;
}

export async function pickAccount(popup: Page, displayName: string): Promise<void> {
  const closed = popup.waitForEvent('close', { timeout: UI_TIMEOUT_MS });
  await popup.getByRole('button', { name: `Sign in as ${displayName}` }).click();
  await closed;
}

export async function signInAsStudent(page: Page, context: BrowserContext, displayName: string): Promise<void> {
  await openSignInPage(page);
  await agreeToTerms(page);
  const popup = await startUniversitySignIn(page, context);
  await pickAccount(popup, displayName);
  await expectSignedIn(page);
}

/** What the web build keeps in the page's storage (the secure-store stand-in uses this prefix). */
export const readStoredValue = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => window.localStorage.getItem(`ostry.secure.${name}`), key);

/** The persisted auth slice as the web build stores it (in chunks, under the secure-store prefix). */
export const readStoredAuth = (page: Page): Promise<string> =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('ostry.secure.auth'))
      .map((key) => window.localStorage.getItem(key) ?? '')
      .join(''),
  );
