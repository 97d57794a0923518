import { expect, type Page } from '@playwright/test';

/** The screen on top of the page stack (the newest while a transition runs). */
export const topScreen = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The screens on the page stack, by their element names. */
export const pageStack = (page: Page): Promise<string[]> =>
  page
    .locator('ion-router-outlet > .ion-page')
    .evaluateAll((pages) => pages.map((element) => element.tagName.toLowerCase()));

export const menuButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Menu' });
export const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

/** Opens the main menu from the current screen's bottom app bar. */
export async function openMenu(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(mainMenu(page)).toBeVisible();
}

/** Opens the main menu and chooses one of its entries. */
export async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await mainMenu(page).getByRole('button', { name: entry }).click();
}
