/*
 * Drives the activation screen and the agency bar on More through binding and removing an agency,
 * and compares what the customer sees with what reached the sandbox. The first test follows a
 * bound customer in English from a refused code to a new agency and then to none. The second
 * starts without an agency in Khmer and makes the check and the binding each fail once before they
 * succeed. Requests are counted through the journey's log, and the customer record is read or
 * changed directly in its database.
 */
import km from '../src/assets/locales/km.json';
import { byTestId, Journey } from './harness';
import { openMore, overlayGone, pressDialogButton, signInDemo } from './moreSteps';

/**
 * Server messages have their own table, keyed by the English text. Both failures in the Khmer test
 * must show this entry.
 */
const SOMETHING_WENT_WRONG_KM = km['server-message']['Something went wrong'];

describe('binding the account to an agency', () => {
  let journey: Journey;

  // The tests change the agency of the first customer, so each one gets a journey of its own.
  beforeEach(async () => {
    journey = await new Journey().start();
  });

  afterEach(async () => {
    await journey.close();
  });

  it('checks a lower-case code, binds it through Success, and the bar shows it; Remove asks, then the bar shows SETUP', async () => {
    const { page } = journey;
    await signInDemo(journey, 'en');
    await openMore(page);
    await byTestId(page, 'more.agency_bar.activate.button').click();
    await byTestId(page, 'activation.screen').waitFor({ state: 'visible' });
    // Before any check: the bound agency, which can be removed.
    expect(await byTestId(page, 'activation.agency_card.name').textContent()).toBe('Mekong Express Delivery');
    // isVisible answers at once without waiting. That works here because reading the card's name
    // just before has already waited for the card.
    expect(await byTestId(page, 'activation.remove.button').isVisible()).toBe(true);

    // Nothing typed: nothing sent.
    await byTestId(page, 'activation.check.button').click();
    expect(journey.requests('/customer/activate_operators/check_operator/*')).toEqual([]);

    await byTestId(page, 'activation.code.input').fill('nope');
    await byTestId(page, 'activation.check.button').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe(
      'Your agent code is invalid. Please try again!',
    );
    expect(await byTestId(page, 'dialog.button.0').textContent()).toBe('TRY AGAIN');
    await pressDialogButton(page, 0);
    // A refused code also takes away the card of the bound agency that was showing, so the old
    // name cannot be mistaken for the result.
    expect(await byTestId(page, 'activation.agency_card').count()).toBe(0);

    await byTestId(page, 'activation.code.input').fill('ang02');
    await byTestId(page, 'activation.check.button').click();
    await byTestId(page, 'activation.active.button').waitFor({ state: 'visible' });
    // The card now shows the agency found for the code. It is not bound yet; that takes the press
    // on Active below.
    expect(await byTestId(page, 'activation.agency_card.name').textContent()).toBe('Angkor Parcel');
    // Typed in small letters, shown and sent in capitals (a browser's keyboard does not do it).
    expect(await byTestId(page, 'activation.code.input').inputValue()).toBe('ANG02');
    // The last entry is the check just made, whatever came before it: "ang02" was typed and the
    // path ends in ANG02.
    expect(journey.requests('/customer/activate_operators/check_operator/*').at(-1)?.path).toBe(
      '/customer/activate_operators/check_operator/ANG02',
    );
    await journey.screenshot('activation-en');
    await byTestId(page, 'activation.active.button').click();
    await byTestId(page, 'success.description').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'success.description').textContent()).toBe(
      'Your agent code is activated now.',
    );
    // Binding sends the agency's id, 2, and not its code. Comparing the whole list also proves
    // that one press sent one request.
    expect(journey.requests('/customer/activate_operators/activate/*').map((entry) => entry.path)).toEqual([
      '/customer/activate_operators/activate/2',
    ]);
    // Success moves on to Home without a press, within 6 s.
    await byTestId(page, 'home.screen').waitFor({ state: 'visible', timeout: 6000 });

    await openMore(page);
    expect(await byTestId(page, 'more.agency_bar.code').textContent()).toBe('ANG02');
    await byTestId(page, 'more.agency_bar.remove.button').click();
    expect(await byTestId(page, 'dialog.message').textContent()).toBe(
      'Are you sure, you want to remove the agent?',
    );
    // Button 0 declines and button 1 confirms, so the same dialog is opened twice to prove that
    // declining sends nothing.
    await pressDialogButton(page, 0);
    expect(journey.requests('/customer/activate_operators/remove')).toEqual([]);
    await byTestId(page, 'more.agency_bar.remove.button').click();
    await pressDialogButton(page, 1);
    // The removal finishes some time after the press. Waiting for SETUP comes first because the
    // visibility and database checks below do not wait.
    await page.getByText('SETUP').waitFor();
    await overlayGone(page);
    expect(await page.getByText('my agent code').isVisible()).toBe(true);
    // The bar alone could change without the server knowing; the stored record proves the removal
    // arrived.
    expect(journey.ctx.db.customers[0].operator_id).toBeNull();
    await journey.screenshot('more-no-agency-en');
  });

  it('in Khmer, with no agency bound, the activation screen shows only the code entry', async () => {
    const { page } = journey;
    // Set before sign-in, so the app loads a customer with no agency and the screen has no card to
    // show.
    journey.ctx.db.customers[0].operator_id = null;
    await signInDemo(journey, 'km');
    await openMore(page);
    await byTestId(page, 'more.agency_bar.activate.button').click();
    await byTestId(page, 'activation.screen').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'activation.agency_card').count()).toBe(0);
    await journey.screenshot('activation-km');

    // A check that fails says why, in Khmer, and does not call the code invalid.
    journey.allowErrors(/status of 500/);
    // The fault answers one matching request with status 500 and is then used up, so the retry
    // succeeds. Its path includes /api, which the paths in the request log leave out.
    journey.ctx.faults.add({
      path: '/api/customer/activate_operators/check_operator/*',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await byTestId(page, 'activation.code.input').fill('tsl03');
    await byTestId(page, 'activation.check.button').click();
    await byTestId(page, 'dialog.message').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'dialog.message').textContent()).toBe(SOMETHING_WENT_WRONG_KM);
    await pressDialogButton(page, 0);
    await overlayGone(page);
    expect(await byTestId(page, 'dialog.message').count()).toBe(0);
    // The code survives the failed check, already in capitals, so the customer can try again
    // without retyping it.
    expect(await byTestId(page, 'activation.code.input').inputValue()).toBe('TSL03');

    // Enter in the field starts the same check as the button, this time without the fault.
    await byTestId(page, 'activation.code.input').press('Enter');
    await byTestId(page, 'activation.active.button').waitFor({ state: 'visible' });
    await journey.screenshot('activation-result-km');

    // A failed Active says why in a toast and keeps the card; the next press binds.
    journey.ctx.faults.add({
      path: '/api/customer/activate_operators/activate/*',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await byTestId(page, 'activation.active.button').click();
    await byTestId(page, 'toast').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'toast').textContent()).toBe(SOMETHING_WENT_WRONG_KM);
    // The first toast has to be gone before the second press, so that it neither covers the button
    // nor passes for a new message.
    await overlayGone(page);
    await byTestId(page, 'activation.active.button').click();
    await byTestId(page, 'success.description').waitFor({ state: 'visible' });
    // Two requests: the one the fault refused and the one that bound the agency.
    expect(journey.requests('/customer/activate_operators/activate/*')).toHaveLength(2);
  });
});
