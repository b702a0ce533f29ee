// What a person does on the app's screens, in the words the screens show.
import type { BrowserContext, Locator, Page } from 'playwright-core';

export const UI_TIMEOUT_MS = 20_000;

export const profileButton = (page: Page, name: string): Locator =>
  page.getByRole('button', { name: `${name} profile`, exact: true });

export const profileButtons = (page: Page): Locator => page.getByRole('button', { name: / profile$/ });

export const consentToggle = (page: Page): Locator => page.getByRole('button', { name: 'Privacy Acceptance', exact: true });

/** A tab of the tab bar; its accessible name is its icon's glyph followed by its title. */
export const tabButton = (page: Page, title: string): Locator => page.getByRole('tab', { name: new RegExp(`\\b${title}$`) });

export const TAB_TITLES = ['Home', 'Details', 'Alerts', 'Settings'];

/**
 * The start-up sign-in check runs a second after the fonts load and, for a
 * new visitor, writes the stored flag "false". Until then the page is drawn
 * but a sign-in could be undone by the check, so journeys wait for it.
 */
export async function waitForStartupCheck(page: Page): Promise<void> {
  await page.waitForFunction(() => window.localStorage.getItem('ostry.secure.IS_AUTHORIZED') !== null, undefined, {
    timeout: UI_TIMEOUT_MS,
  });
}

/** Opens the app and waits for the sign-in page's profile buttons and the start-up check. */
export async function openSignInPage(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await profileButtons(page).first().waitFor({ timeout: UI_TIMEOUT_MS });
  await waitForStartupCheck(page);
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
