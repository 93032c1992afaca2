/*
 * Runs the profile edit against a real store, with the save and kivo check calls replaced by
 * mocks. A test opens the screen with a session and a loaded profile, types or presses, then reads
 * the five edited values back from the store. The first group leaves without saving and expects
 * the stored values to be put back, or left empty once the session has ended. The second group
 * saves, and follows the answer into the store, the alert and the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { checkKivoIDAPI } from '@/core/api/endpoints/member';
import { updateAccountInfoAPI } from '@/core/api/endpoints/profile';
import { readProfile } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getAccountInfoSuccessAction, initialInfoData } from '@/core/store/account';
import { resetMemberDataAction, setSessionTokenAction } from '@/core/store/member';
import { deferred, navigation, removeScreen, renderScreen, reply, resetKit } from '@/testing/screenKit';

import EditInfo from './EditInfo';

// Jest lifts these mock calls above the imports, so each factory has to fetch what it needs with
// `require` inside its own body.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The real module is spread in first, so its other exports keep working and just the save call is
// replaced.
jest.mock('@/core/api/endpoints/profile', () => ({
  ...jest.requireActual('@/core/api/endpoints/profile'),
  updateAccountInfoAPI: jest.fn(),
}));
jest.mock('@/core/api/endpoints/member', () => ({
  ...jest.requireActual('@/core/api/endpoints/member'),
  checkKivoIDAPI: jest.fn(),
}));

const save = updateAccountInfoAPI as jest.Mock;
const kivoCheck = checkKivoIDAPI as jest.Mock;

/**
 * Built by the same reader the app has for profile records, so the store gets a full record
 * although six fields are given here.
 */
const loaded = readProfile(
  {
    familyName: 'Chan',
    givenName: 'Tai Man',
    emailAddress: 'tm@example.com',
    kivoId: '12345678',
    octopusId: '123456789',
    memberId: 'BK10001',
  },
  'p',
);

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

async function open() {
  // The session and the profile are dispatched in the set-up callback, so the screen finds both in
  // the store.
  const store = renderScreen(<EditInfo />, (s) => {
    s.dispatch(setSessionTokenAction('BK10001|live'));
    s.dispatch(getAccountInfoSuccessAction(loaded));
  });
  // The empty async `act` lets effects and promise callbacks from the first render finish before a
  // test types anything.
  await act(async () => undefined);
  return store;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * Narrows the stored profile to the five editable values, so a comparison does not depend on the
 * rest of the record.
 */
const edited = (store: Awaited<ReturnType<typeof open>>) => {
  const { familyName, givenName, emailAddress, kivoId, octopusId } = store.getState().ACCOUNT.infoData;
  return { familyName, givenName, emailAddress, kivoId, octopusId };
};
const asOpened = {
  familyName: 'Chan',
  givenName: 'Tai Man',
  emailAddress: 'tm@example.com',
  kivoId: '12345678',
  octopusId: '123456789',
};

describe('EditInfo: leaving without saving', () => {
  // Both ways out have to end in the same restore: Cancel runs it through the button, the other
  // through the removal of the screen.
  it.each([
    ['the header Cancel', () => press('header-left')],
    ['the back key or any other removal', async () => act(() => removeScreen())],
  ])('%s puts back the opening values, kivo ID included, and sends nothing', async (_case, leave) => {
    const store = await open();
    type('lastName', 'Wong');
    type('email', '');
    // The field keeps digits alone: "98-76 54a321" is stored as "987654321".
    type('octopusNum', '98-76 54a321');
    await press('kivo-header');
    await press('kivo-unlink');
    // Typing is already in the store before any save, which is why leaving has to undo it.
    expect(edited(store)).toEqual({
      familyName: 'Wong',
      givenName: 'Tai Man',
      emailAddress: '',
      kivoId: '',
      octopusId: '987654321',
    });

    await leave();
    expect(edited(store)).toEqual(asOpened);
    expect(save).not.toHaveBeenCalled();
  });

  it('a session that ends during the edit leaves the emptied profile empty as the screen goes', async () => {
    const store = await open();
    type('lastName', 'Wong');
    type('octopusNum', '5555');
    // The expiry empties the member's data and takes the app home at once, which removes this
    // screen before it has drawn the emptied record.
    act(() => {
      store.dispatch(resetMemberDataAction());
      // Both steps share one `act`, so the removal comes before a render with the emptied record.
      // The restore must notice the change from the store itself, or it would write the old
      // member's values back.
      removeScreen();
    });
    expect(store.getState().ACCOUNT.infoData).toEqual(initialInfoData);
  });

  it('takes its snapshot again when the profile loads after it opened', async () => {
    const store = await open();
    act(() => {
      // A second load replaces the whole record while the screen is open, as a late answer would.
      store.dispatch(getAccountInfoSuccessAction({ ...loaded, familyName: 'Lee' }));
    });
    type('lastName', 'Wong');
    await press('header-left');
    // "Lee" and not "Chan": cancel goes back to the newest loaded values, not to those present
    // when the screen opened.
    expect(edited(store).familyName).toBe('Lee');
  });
});

describe('EditInfo: saving', () => {
  it('shows no hint before the first save press, and then refuses an empty given name without sending', async () => {
    await open();
    type('firstName', '');
    // The name is already empty here, but the hint waits for the first save press.
    expect(screen.queryByTestId('firstName-hint')).toBeNull();
    await press('editInfo-save');
    expect(screen.getByTestId('firstName-hint')).toHaveTextContent('Please fill in given name');
    expect(save).not.toHaveBeenCalled();
  });

  it('5100: sends the five fields, keeps the saved profile and goes back once', async () => {
    const store = await open();
    save.mockResolvedValue(reply(5100, 'Saved', { ...loaded, familyName: 'Wong' }));
    type('lastName', 'Wong');
    // The header button runs the same save as the button in the footer, which the other tests
    // press.
    await press('header-right2');
    // The body holds exactly the five edited fields, changed or not; the session token goes as a
    // second argument.
    expect(save).toHaveBeenCalledWith({ ...asOpened, familyName: 'Wong' }, 'BK10001|live');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(edited(store).familyName).toBe('Wong');
    // A saved profile reaches the HOME record as well as ACCOUNT, so both must show the new
    // surname.
    expect(store.getState().HOME.profile?.familyName).toBe('Wong');
  });

  it('a field-map refusal shows every text, one per line; Close hides it and the typing stays', async () => {
    const store = await open();
    // A 4001 answer carries a map from field name to a list of texts, in place of one message.
    save.mockResolvedValue(reply(4001, { familyName: ['Surname too long'], emailAddress: ['E-mail taken'] }));
    type('lastName', 'Wongwong');
    await press('editInfo-save');
    const alert = screen.getByTestId('customAlert');
    expect(within(alert).getByText('Surname too long\nE-mail taken')).toBeTruthy();
    await press('customAlert-right');
    expect(screen.queryByTestId('customAlert')).toBeNull();
    // A refusal must not restore: the member stays on the screen and can correct what was typed.
    expect(edited(store).familyName).toBe('Wongwong');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a save that ends after the member left does not go back again, and its profile is kept', async () => {
    const store = await open();
    // The deferred answer keeps the save open until the test resolves it, so the screen can be
    // removed in between.
    const answer = deferred<ReturnType<typeof reply>>();
    save.mockReturnValue(answer.promise);
    type('lastName', 'Wong');
    await press('editInfo-save');
    // The back key while the save runs: the opening values are put back at once.
    act(() => removeScreen());
    expect(edited(store).familyName).toBe('Chan');
    // The answer comes after the restore and wins: the surname goes from "Chan" back to "Wong",
    // because the back end has accepted it.
    await act(async () => answer.resolve(reply(5100, 'Saved', { ...loaded, familyName: 'Wong' })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(edited(store).familyName).toBe('Wong');
  });

  it('the kivo check goes with the member and the session; a link only reaches the back end with the save', async () => {
    const store = await open();
    // `exist: false` is the answer that lets the new number be linked.
    kivoCheck.mockResolvedValue(reply(2000, 'OK', { exist: false }));
    await press('kivo-header');
    await press('kivo-unlink');
    fireEvent.changeText(screen.getByTestId('kivo-input'), '55556666');
    await press('kivo-link');
    expect(kivoCheck).toHaveBeenCalledWith(
      { kivoId: '55556666', language: 'en', page: 'updateProfile', memberId: 'BK10001' },
      'BK10001|live',
    );
    // Linking writes the number to the store like any typed field; the next line proves that no
    // save went out with it.
    expect(edited(store).kivoId).toBe('55556666');
    expect(save).not.toHaveBeenCalled();
  });
});
