import type { Page } from 'playwright-core';

/**
 * Walks a fresh guest from the welcome screen to the home list of `city`. It opens the welcome
 * screen by its address: the splash has journeys of its own.
 */
export async function enterAsGuest(page: Page, appUrl: string, city: string): Promise<void> {
  await page.goto(`${appUrl}/bienvenida`);
  await page.getByTestId('welcome.guest').click();
  await page.getByRole('radio', { name: city, exact: true }).click();
  await page.getByTestId('city.select').click();
  await page.getByTestId('home.event').first().waitFor();
}

/** Picks an option of the selector whose button has this test id. */
export async function pickOption(page: Page, selectorTestId: string, option: string, index = 0) {
  await page.getByTestId(selectorTestId).nth(index).click();
  await page
    .getByTestId(`${selectorTestId}.option`)
    .filter({ hasText: new RegExp(`^${option}$`) })
    .first()
    .click();
  await page.getByTestId(`${selectorTestId}.option`).first().waitFor({ state: 'detached' });
}

/** From a team screen, opens the first played match of its matches tab. */
export async function openFirstPlayedMatch(page: Page): Promise<void> {
  await page.getByTestId('team.tab.Partidos').filter({ visible: true }).click();
  await page
    .getByTestId('team.match')
    .filter({ visible: true, hasNotText: 'Próximamente' })
    .first()
    .click();
}

/** The app opened with nothing stored, on the welcome screen (by its address: no splash). */
export async function openWelcomeAfresh(page: Page, appUrl: string): Promise<void> {
  const welcome = `${appUrl}/bienvenida`;
  if (!page.url().startsWith(appUrl)) await page.goto(welcome);
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(welcome);
  await page.getByTestId('welcome.screen').waitFor();
}
