import { expect, type Page, test } from '@playwright/test';

import { openApp, tab, whenStill } from './app';

// The navigation library's own back control: a link to the page below, named in English.
export function backButton(page: Page) {
  return page.getByRole('link', { name: /back/i });
}

async function openGrade(page: Page, belt: string) {
  await tab(page, 'QCM').click();
  const card = page.getByRole('button', { name: new RegExp(`^${belt} \\d`) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('plays all modules of the 8th kup from the tab to the results and back', async ({ page }) => {
  await openApp(page);
  await openGrade(page, 'Jaune');
  await expect(page.getByRole('heading', { name: 'QCM — Jaune' })).toBeVisible();
  await page.getByRole('button', { name: /^Tous les modules 4 questions combinées/ }).click();
  await expect(page.getByRole('heading', { name: 'Tous les modules — Jaune' })).toBeVisible();

  const questions = [
    ['Que signifie "Makki" dans les techniques ?', 'B'],
    ['Qu\'est-ce que l\'"Apkubi" ?', 'C'],
    ['Quel est le premier poomsae officiel WTF/WT ?', 'C'],
    ['Combien de mouvements comporte le Taegeuk Il Jang ?', 'B'],
  ];
  for (const [index, [text, right]] of questions.entries()) {
    await expect(page.getByText(`Question ${index + 1} / 4`)).toBeVisible();
    await expect(page.getByRole('heading', { name: text })).toBeVisible();
    // The first question is answered wrongly, the others rightly.
    const pick = index === 0 ? 'A' : right;
    await page.getByRole('button', { name: new RegExp(`^${pick} `) }).click();
    const verdict = page.getByRole('button', {
      name: new RegExp(`^${pick} .* (bonne|mauvaise) réponse$`),
    });
    await expect(verdict).toHaveAccessibleName(
      index === 0 ? /mauvaise réponse$/ : /bonne réponse$/,
    );
    await expect(
      page.getByRole('button', { name: new RegExp(`^${right} .* bonne réponse$`) }),
    ).toBeVisible();
    await expect(page.getByText(`${index} correcte${index >= 2 ? 's' : ''}`)).toBeVisible();
    await page
      .getByRole('button', { name: index === 3 ? 'Voir les résultats' : 'Question suivante →' })
      .click();
  }
  await expect(page.getByText('75%')).toBeVisible();
  await expect(page.getByText('3 / 4')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Félicitations !' })).toBeVisible();

  await page.getByRole('button', { name: 'Recommencer' }).click();
  await expect(page.getByText('Question 1 / 4')).toBeVisible();
  await expect(page.getByText('0 correcte')).toBeVisible();

  await page.getByRole('button', { name: /^B / }).click();
  await page.getByRole('button', { name: 'Question suivante →' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'QCM — Jaune' })).toBeVisible();
  await page.getByRole('button', { name: /^Tous les modules/ }).click();
  await expect(page.getByText('Question 1 / 4')).toBeVisible();
  await expect(page.getByText('0 correcte')).toBeVisible();
});

test('leaves the results with "Retour" for the module choice, then the QCM tab', async ({
  page,
}) => {
  await openApp(page);
  await openGrade(page, 'Bleue-Rouge');
  await page.getByRole('button', { name: /^Module A .* 1 question$/ }).click();
  await expect(page.getByText('Question 1 / 1')).toBeVisible();
  await page.getByRole('button', { name: /^A / }).click();
  await page.getByRole('button', { name: 'Voir les résultats' }).click();
  await expect(page.getByText('0%')).toBeVisible();
  await expect(page.getByRole('heading', { name: "Continue à t'entraîner !" })).toBeVisible();
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'QCM — Bleue-Rouge' })).toBeVisible();
  await backButton(page).click();
  await expect(tab(page, 'QCM')).toHaveAttribute('aria-selected', 'true');
});

const counts = [
  ['Blanche', 3, 0, 0],
  ['Blanche-Jaune', 2, 0, 0],
  ['Jaune', 2, 2, 0],
  ['Jaune-Verte', 2, 1, 0],
  ['Verte', 1, 1, 2],
  ['Verte-Bleue', 1, 1, 0],
  ['Bleue', 1, 1, 2],
  ['Bleue-Rouge', 1, 0, 0],
  ['Rouge', 1, 0, 2],
  ['Rouge-Noire', 1, 1, 1],
  ['Noire 1er Dan', 0, 1, 1],
] as const;

test('shows every module count and disables the empty modules', async ({ page }) => {
  await openApp(page);
  for (const [belt, ...perModule] of counts) {
    await openGrade(page, belt);
    await expect(page.getByRole('heading', { name: `QCM — ${belt}` })).toBeVisible();
    for (const [position, module] of ['A', 'B', 'C'].entries()) {
      const count = perModule[position];
      const card = page.getByRole('button', {
        name: new RegExp(`^Module ${module} .* ${count} questions?$`),
      });
      if (count === 0) await expect(card).toHaveAttribute('aria-disabled', 'true');
      else await expect(card).not.toHaveAttribute('aria-disabled', 'true');
    }
    const total = perModule.reduce((sum: number, n) => sum + n, 0);
    await expect(
      page.getByRole('button', {
        name: `Tous les modules ${total} questions combinées — A + B + C`,
      }),
    ).toBeVisible();
    await page.goBack();
  }
});

test('a disabled module card opens nothing', async ({ page }) => {
  await openApp(page);
  await openGrade(page, 'Blanche');
  await page.getByRole('button', { name: /^Module B / }).click({ force: true });
  await whenStill(page);
  await expect(page.getByRole('heading', { name: 'QCM — Blanche' })).toBeVisible();
  await expect(page.getByText(/^Question 1 \//)).toHaveCount(0);
});
