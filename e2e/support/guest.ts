import type { Page } from 'playwright-core';

/** Walks a fresh guest from the splash screen to the home list of `city`. */
export async function enterAsGuest(page: Page, appUrl: string, city: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('splash.skip').click({ timeout: 10_000 });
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
