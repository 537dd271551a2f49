/*
 * Exercises translation, date locale and the stored language setting together, using a small Redux
 * store in place of the app's. The translation instance and the date library are shared by the
 * whole file, so each case sets up localization again before relying on a language. The first case
 * must stay first, because it observes the date library before its locale module has been loaded.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createStore, type Reducer } from 'redux';

import {
  changeLanguage,
  getLanguage,
  hasServerMessage,
  hasTranslation,
  i18n,
  LanguageSetup,
  setupLocalization,
  textOf,
  translate,
  translateServerMessage,
} from '.';

// The stored setting as the app's reducer keeps it; only its `lang` matters here.
const settingReducer: Reducer<{ setting: { lang: string } }> = (
  state = { setting: { lang: 'km' } },
  action,
) => (action.type === 'SET_LANG' ? { setting: { lang: String(action.payload) } } : state);

/**
 * Returns a store starting in `lang` and the list of actions sent through it. The list is filled
 * in place, so it can be read after later changes.
 */
function storeWith(lang: string) {
  const store = createStore(settingReducer, { setting: { lang } });
  const dispatched: unknown[] = [];
  // The original dispatch is kept before being replaced; the wrapper calls it so that the state
  // really changes, and calling `store.dispatch` there would recurse without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

/**
 * The full month name shows which locale is in force: "April" in English, "មេសា" in Khmer.
 */
const aprilMonth = () => dayjs('2024-04-14').format('MMMM');

describe('language set-up', () => {
  it('starts a first launch in Khmer with Khmer dates, once the date library has loaded', () => {
    setupLocalization(storeWith('km').store);
    expect(getLanguage()).toBe('km');
    expect(translate('button.next')).toBe('បន្ទាប់');
    // The date library is not part of the start: the language chosen before it loads waits for it.
    expect(dayjs.locale()).toBe('en');
    // What a lazily loaded screen that formats dates does (Jest cannot run the dynamic import).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('./dateLibrary').dayjs).toBe(dayjs);
    // Loading the module applied the locale that had been waiting, with no further call to set the
    // language.
    expect(dayjs.locale()).toBe('kh');
    expect(aprilMonth()).toBe('មេសា');
  });

  it('starts in the restored language', () => {
    const { store, dispatched } = storeWith('en');
    setupLocalization(store);
    expect(translate('button.next')).toBe('NEXT');
    expect(aprilMonth()).toBe('April');
    // The stored language already matches, so set-up must not write it back.
    expect(dispatched).toEqual([]);
  });

  it('starts a stored language it does not know in Khmer and records that', () => {
    const { store, dispatched } = storeWith('fr');
    setupLocalization(store);
    expect(getLanguage()).toBe('km');
    // "fr" is replaced in the store as well; otherwise the setting would go on naming a language
    // that is not the one shown.
    expect(dispatched).toEqual([{ type: 'SET_LANG', payload: 'km' }]);
  });

  it('records a change of language, so the next start opens in it', async () => {
    const { store, dispatched } = storeWith('km');
    setupLocalization(store);
    // Awaited so that the switch is complete before texts, dates and recorded actions are read.
    await changeLanguage('en');
    expect(translate('login.title')).toBe('Please enter your phone number');
    expect(dayjs.locale()).toBe('en');
    expect(dispatched).toEqual([{ type: 'SET_LANG', payload: 'en' }]);

    // Next run: the store comes back with what was recorded.
    setupLocalization(storeWith(store.getState().setting.lang).store);
    // The second store starts from the recorded 'en', standing for a restart, and set-up must pick
    // that up although the translation instance is already initialised.
    expect(getLanguage()).toBe('en');
    expect(translate('login.title')).toBe('Please enter your phone number');
  });

  it('stops answering for an old store once set up again', async () => {
    const first = storeWith('km');
    setupLocalization(first.store);
    const second = storeWith('km');
    setupLocalization(second.store);
    await changeLanguage('en');
    // Had the first set-up's listener remained, this store would have recorded the switch to
    // English too.
    expect(first.dispatched).toEqual([]);
    expect(second.dispatched).toEqual([{ type: 'SET_LANG', payload: 'en' }]);
  });
});

describe('texts', () => {
  // Cases here switch the shared instance to other languages, so each one starts again from Khmer.
  beforeEach(() => setupLocalization(storeWith('km').store));

  it.each([
    ['km', 'សូមផ្ទៀងផ្ទាត់លេខកូដ 4 ខ្ទង់\nដែលបានផ្ញើទៅ '],
    ['en', 'Please verify the 4 digit code\nsend to '],
  ] as const)('fill the code length into the verify instruction in %s', async (lang, text) => {
    await changeLanguage(lang);
    // The same placeholder is filled in both tables, line break and trailing space included.
    expect(translate('verify-code.instruction', { count: 4 })).toBe(text);
  });

  it('insert values unchanged, without escaping', async () => {
    await changeLanguage('en');
    // Angle brackets, the ampersand and the quotes must all survive, since the value is shown as
    // plain text.
    expect(translate('more.text.your-id', { id: '<b>012 & "345"</b>' })).toBe('ID: <b>012 & "345"</b>');
  });

  it('fall back to Khmer, then English, then the key itself', async () => {
    // These keys go into the shared instance and stay there after the case; the `test.` prefix
    // keeps them apart from real keys.
    i18n.addResource('km', 'translation', 'test.khmer-only', 'តែខ្មែរ');
    i18n.addResource('en', 'translation', 'test.english-only', 'English only');
    await changeLanguage('en');
    // English lacks this key, so the lookup moves on to Khmer, the first fallback. The next check
    // goes the other way: Khmer lacks the key and English supplies it.
    expect(textOf('test.khmer-only')).toBe('តែខ្មែរ');
    await changeLanguage('km');
    expect(textOf('test.english-only')).toBe('English only');
    expect(textOf('no.such-key')).toBe('no.such-key');
    expect(hasTranslation('no.such-key')).toBe(false);
    expect(hasTranslation('long-state.open')).toBe(true);
    expect(translate('long-state.open')).toBe('');
  });
});

describe('server messages', () => {
  beforeEach(() => setupLocalization(storeWith('km').store));

  it.each([
    ['en', 'Network request failed'],
    ['km', 'បណ្តាញបានបរាជ័យ'],
  ] as const)('show "Network request failed" in %s', async (lang, text) => {
    await changeLanguage(lang);
    expect(translateServerMessage('Network request failed')).toBe(text);
    // The prefixed form must find the same entry, so callers holding only a general text can reach
    // server messages through `textOf`.
    expect(textOf('server-message:Network request failed')).toBe(text);
  });

  // Each sample holds something the translation library could act on: dots, a colon that looks
  // like a namespace, a placeholder with a nested call, and a key written with the other
  // namespace. None of them may be interpreted.
  it.each([
    'The phone has already been taken.',
    'Error: booking 12 is closed',
    'Hello {{count}} $t(button.ok)',
    'translation:button.ok',
  ])('show an unknown message as it came: %s', (message) => {
    expect(hasServerMessage(message)).toBe(false);
    expect(translateServerMessage(message)).toBe(message);
  });
});

describe('LanguageSetup', () => {
  it('has the restored language in place before the elements mounted after it render', () => {
    const { store, dispatched } = storeWith('en');
    // Calls `translate` directly while rendering, so its text is right only if the sibling before
    // it has already set the language.
    const Probe = () => <Text>{translate('button.login')}</Text>;
    render(
      <Provider store={store}>
        <LanguageSetup />
        <Probe />
      </Provider>,
    );
    expect(screen.getByText('Login')).toBeTruthy();
    // Mounting with a supported stored language must not record it again.
    expect(dispatched).toEqual([]);
  });
});
