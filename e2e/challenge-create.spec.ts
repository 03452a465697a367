/*
 * Creates challenges from the upload tab as the manager account, going from the host to the type,
 * the form and the review. The quiz test goes on through the wallet gate to the new challenge and
 * finds it in the challenge tab's list. The free challenge stops at its review, and the ad test
 * stops once its form has opened, so neither of them registers anything. What is entered in the
 * form is read back in the review, so the values of the two have to be changed together.
 */
import type { Page } from '@playwright/test';

import { expect, pressUntilShown, quietStart, signIn, test } from './fixtures';

/**
 * Presses the first cell only and types all the digits at the keyboard, relying on the cells to
 * move the focus on. The prefix picks the row, as several rows of cells are filled one after
 * another.
 */
async function typePin(page: Page, prefix: string, digits: string) {
  await page.getByTestId(`${prefix}.0`).click();
  await page.keyboard.type(digits, { delay: 20 });
}

// Screenshots go with the run's other output unless a folder of its own is given.
const shots = process.env.E2E_SHOTS_DIR ?? 'e2e/.output';

test.beforeEach(async ({ page, request }) => {
  await quietStart(page, request);
});

test.describe('from the upload tab', () => {
  // The challenge entry opens only without the wallet lock, which the second export leaves off.
  test.use({ build: 'unlocked' });

  test('the manager creates a quiz on Velmora Official: host, type, form, review, gate, the new challenge', async ({ page, request }) => {
    await signIn(page, 'velmora_manager');
    await page.getByTestId('tab.UploadMainStack').click();
    await page.getByTestId('upload_sheet.challenge').click();

    await expect(page.getByTestId('header.title').last()).toHaveText('Create a challenge');
    await expect(page.getByTestId('challenge.host.own')).toContainText('velmora_manager');
    // The account can host as itself or as either of these spaces; the one picked here titles the
    // form and is named as host on the finished challenge.
    await expect(page.getByTestId('challenge.host.2000001')).toContainText('Velmora Official');
    await expect(page.getByTestId('challenge.host.2000003')).toContainText('Insiders');
    await page.getByTestId('challenge.host.2000001').click();
    await page.screenshot({ path: `${shots}/challenge-create-host.png` });
    await page.getByTestId('challenge.upload.next').click();

    await expect(page.getByTestId('header.title').last()).toHaveText('Velmora Official');
    await page.getByTestId('challenge.type_button.quiz').click();
    // The button brings its card into view by a slide; waiting until nine tenths of it show keeps
    // the picture from being taken on the way.
    await expect(page.getByTestId('challenge.type_card.quiz')).toBeInViewport({ ratio: 0.9 });
    await page.screenshot({ path: `${shots}/challenge-create-type.png` });
    await page.getByTestId('challenge.type.next').click();

    await expect(page.getByTestId('challenge.create.title')).toContainText('Quiz');
    await page.getByTestId('challenge.default_image.open').click();
    await page.getByTestId('challenge.default_image.3').click();
    // The panel closes on the choice, and has to be gone before the fields are filled.
    await expect(page.getByTestId('challenge.default_image.panel')).toHaveCount(0);
    await expect(page.getByTestId('challenge.photo.default')).toBeVisible();
    await page.getByTestId('challenge.form.subject').fill('Which city is the capital of France?');
    // Adding comes before filling, so that the field of the third option is there when it is
    // written to.
    await page.getByTestId('challenge.options.add').click();
    await page.getByTestId('challenge.options.1').fill('Lyon');
    await page.getByTestId('challenge.options.2').fill('Paris');
    await page.getByTestId('challenge.options.3').fill('Nice');
    // Marks the second option, Paris, as the right answer; the review has to show its check on
    // that same option.
    await page.getByTestId('challenge.options.2.answer').click();
    await page.screenshot({ path: `${shots}/challenge-create-form.png` });
    await page.getByTestId('challenge.reward.total').fill('600');
    await page.getByTestId('challenge.reward.unit_price').fill('5');
    // A place of 5 costs 6 with a fee of one fifth on top, so 600 / 6 gives exactly 100 places and
    // the whole total is spent.
    await expect(page.getByTestId('challenge.reward.places')).toHaveText('100 places × 5 KEMO');
    await page.getByTestId('challenge.reward.cost').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/challenge-create-form-reward.png` });
    await page.getByTestId('challenge.create.register').click();

    await expect(page.getByTestId('challenge.confirm')).toBeVisible();
    // The form and the review share this button, and its label tells that the next press registers
    // the challenge.
    await expect(page.getByTestId('challenge.create.register')).toHaveText('Register');
    await expect(page.getByTestId('challenge.confirm.amount')).toHaveText('5 KEMO');
    await expect(page.getByTestId('challenge.confirm.option.2.check')).toBeVisible();
    await page.screenshot({ path: `${shots}/challenge-create-confirm.png` });
    await page.getByTestId('challenge.confirm.details').click();
    // the details slide out from under the card's edge
    await expect(page.getByTestId('challenge.confirm.details_body')).toHaveCSS('margin-bottom', '0px');
    await expect(page.getByTestId('challenge.confirm.table.type')).toHaveText('Quiz');
    await expect(page.getByTestId('challenge.confirm.table.reward')).toHaveText('600 KEMO');
    // The 100 places come back as the number of winners, and the unit price as the payout for each
    // of them.
    await expect(page.getByTestId('challenge.confirm.table.winners')).toHaveText('First 100 right answers');
    await expect(page.getByTestId('challenge.confirm.table.payout')).toHaveText('5 KEMO (per person)');
    await page.getByTestId('challenge.confirm.table').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/challenge-create-confirm-details.png` });
    await page.getByTestId('challenge.create.register').click();

    // The one-time number belongs to one account, so the user asked for has to be the one signed
    // in above.
    const otp = (await (await request.get('/__test/otp?userId=velmora_manager')).json()).number as string;
    await typePin(page, 'wallet.otp.cell', otp);
    await typePin(page, 'wallet.setPassword.first', '246810');
    // The new password is entered twice alike, the notice after it is closed, and the password is
    // then asked for once more to pass the gate.
    await typePin(page, 'wallet.setPassword.second', '246810');
    await page.getByRole('alertdialog').last().getByRole('button').click();
    await typePin(page, 'wallet.password.cell', '246810');

    await expect(page.getByTestId('challenge.detail.subject')).toHaveText('Which city is the capital of France?');
    await expect(page.getByTestId('challenge.detail.host_name')).toHaveText('Velmora Official');
    await page.screenshot({ path: `${shots}/challenge-create-detail.png` });
    // the creation left the challenge tab's list under the new challenge, read again from its
    // first page: a challenge with no entries yet comes last in the popular order
    await page.getByTestId('challenge.detail.back').last().click();
    // Looks for the subject inside a list card only, so the same words on another screen do not
    // count.
    const created = page.locator('[data-testid^="challenge.list_card."] [data-testid="challenge.card.subject"]', {
      hasText: 'Which city is the capital of France?',
    });
    await page.getByTestId('challenge.feed').hover();
    // Scrolls until the card exists, with the pointer on the feed so that the wheel moves it.
    // After 30 turns it gives up and leaves the failure to the count below.
    for (let i = 0; i < 30 && (await created.count()) === 0; i++) await page.mouse.wheel(0, 1200);
    // Exactly one card: the challenge must be neither missing nor listed twice, as could happen
    // where pages are joined.
    await expect(created).toHaveCount(1);
  });

  test('a free challenge on the own profile: how it is joined, when it starts, and its terms', async ({ page }) => {
    await signIn(page, 'velmora_manager');
    await page.getByTestId('tab.UploadMainStack').click();
    await page.getByTestId('upload_sheet.challenge').click();
    await expect(page.getByTestId('challenge.host.own')).toBeVisible();
    // Next is pressed without picking a host, which leaves the account itself as host, and again
    // on the type screen, which leaves the free type.
    await page.getByTestId('challenge.upload.next').click();
    await page.getByTestId('challenge.type.next').click();

    await expect(page.getByTestId('header.title').last()).toHaveText('velmora_manager');
    await expect(page.getByTestId('challenge.form.start.label')).toHaveText('Choose a start time');
    await page.getByTestId('challenge.form.option.image').click();
    // These two choices, a photo and being visible after joining, are what the review's join line
    // is put together from.
    await page.getByTestId('challenge.form.option.after_join').click();
    await page.getByTestId('challenge.form.start').click();
    await page.screenshot({ path: `${shots}/challenge-create-free-start.png` });
    await page.getByTestId('choice_popup.item.0').click();
    // The first item stands for an immediate start, and its words replace the prompt on the field.
    await expect(page.getByTestId('challenge.form.start.label')).toHaveText('From now on');
    await page.getByTestId('challenge.form.start').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/challenge-create-free-form.png` });

    // just after the form scrolled: a press then may be taken by the scroll
    await pressUntilShown(page.getByTestId('challenge.default_image.open'), page.getByTestId('challenge.default_image.panel'));
    await page.getByTestId('challenge.default_image.0').click();
    await expect(page.getByTestId('challenge.default_image.panel')).toHaveCount(0);
    await page.getByTestId('challenge.form.subject').fill('Your morning walk');
    // Typed key by key, as a person would, so the caret stands after the last letter when the
    // hashtag chip is pressed.
    await page.getByTestId('challenge.form.content').pressSequentially('Show us the street');
    await page.getByTestId('form_textarea.hashtag_chip').click();
    // The chip adds a space and the # behind the text, so the tag does not run into the word
    // before it.
    await expect(page.getByTestId('challenge.form.content')).toHaveValue('Show us the street #');
    await page.getByTestId('challenge.reward.total').fill('1000');
    await page.getByTestId('challenge.create.register').click();
    await page.getByTestId('challenge.confirm.details').click();
    await expect(page.getByTestId('challenge.confirm.details_body')).toHaveCSS('margin-bottom', '0px');
    await expect(page.getByTestId('challenge.confirm.table.join')).toHaveText('Photo / Visible after joining');
    // The three prizes add up to 800 of the 1000 entered, split 50, 30 and 20 percent: 400, 240
    // and 160.
    await expect(page.getByTestId('challenge.confirm.table.payout')).toHaveText('1st 400 / 2nd 240 / 3rd 160 KEMO');
    await page.getByTestId('challenge.confirm.content').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/challenge-create-free-confirm.png` });
    await page.getByTestId('challenge.confirm.cautions').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/challenge-create-free-cautions.png` });
  });

  test('choosing AD and Next opens the ad form titled with the chosen host', async ({ page }) => {
    await signIn(page, 'velmora_manager');
    await page.getByTestId('tab.UploadMainStack').click();
    await page.getByTestId('upload_sheet.challenge').click();
    await page.getByTestId('challenge.kind.ad').click();
    // The host is picked after the kind, and the title checked at the end shows that the choice
    // was carried into the ad form.
    await page.getByTestId('challenge.host.2000003').click();
    await page.getByTestId('challenge.upload.next').click();
    await expect(page.getByTestId('challenge.ad.form')).toBeVisible();
    await expect(page.getByTestId('header.title').last()).toHaveText('Insiders');
  });
});
