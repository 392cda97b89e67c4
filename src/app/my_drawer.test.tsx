/*
 * Renders the drawer already open and checks what a tap on each item leads to: a pushed page, a
 * shared text, the store page or the match screen. openDrawer registers a BaseController before
 * rendering, with its outside effects replaced by functions that append to arrays, and the tests
 * read those arrays once tap has let the handlers finish. The reminder tests also need a
 * HomePageController, which they register before calling openDrawer. The registry and the message
 * bars outlive a single test, so both are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BaseController } from '../controllers/base_controller';
import { HomePageController } from '../controllers/home_page_controller';
import { MyDrawer } from './my_drawer';
import { openRoutes, openScreens, renderOnPhone } from '../testing/test_utils';
import { succeeded } from '../platform/outcome';
import { createPreferencesProvider } from '../platform/preferences/preferences';
import type { ShareOutcome } from '../platform/share/share_types';
import { settings } from './settings';
import { messageBars } from '../state/message_bars';
import { put, resetRegistry } from '../state/registry';
import { fakeAds, fakeHomePageDeps, fakeReminders, MemoryStorage } from '../testing/test_fakes';

// The navigator is the platform's; the drawer only asks it to push a page.

const STORE_ID = 'app.ankora_dhamin_kelpa';

/** The drawer, open, over a frame controller whose share sheet and store page are recorders. */
function openDrawer(shareOutcome: ShareOutcome = 'shared') {
  // The arrays are returned while still empty and fill up as taps happen, so a test can
  // destructure them first and look at them later.
  const closings: string[] = [];
  const shared: string[] = [];
  const storePages: string[] = [];
  put(
    new BaseController({
      ads: fakeAds(),
      cookies: { getCookies: async () => succeeded([]) },
      settings,
      shareText: async (text) => {
        shared.push(text);
        return shareOutcome;
      },
      openStorePage: async (storeId) => {
        storePages.push(storeId);
      },
      storeId: STORE_ID,
      // Idle work runs at once, so no test has to wait for an idle moment.
      whenIdle: (task) => task(),
    }),
  );
  // isOpen is fixed at true: a request to close is recorded but does not hide the drawer, so tests
  // look at closings instead of waiting for the panel to go.
  renderOnPhone(<MyDrawer isOpen onOpen={() => undefined} onClose={() => closings.push('closed')} />);
  return { shared, storePages, closings };
}

async function tap(label: string) {
  // The async act also waits for promises the press started, such as the share outcome that
  // decides which message bar appears.
  await act(async () => fireEvent.press(screen.getByText(label)));
}

beforeEach(() => {
  resetRegistry();
  // Repeats until no bar is current, as a bar left by an earlier test would break the checks that
  // expect none.
  while (messageBars.current) messageBars.closeCurrent();
});

test('the drawer lists its items in order under the title, the match last', () => {
  openDrawer();
  expect(screen.getByText('Ankora Dhamin Kelpa')).toBeOnTheScreen();
  // Reads the label of each button in the order drawn. A button without text gives an empty string
  // and is filtered out, so only worded items are compared.
  const itemTexts = screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/.+/).map((text) => text.props.children).join(''))
    .filter((text) => text.length > 0);
  expect(itemTexts).toEqual([
    'परिचय',
    'प्राइवेसी पॉलिसी',
    'नियम और शर्तें',
    'भुगतान वापसी की नीति',
    'शिपिंग और डिलीवरी',
    'शेयर करे',
    'रेट करे',
    'संपर्क करें',
    'अंक मिलान',
  ]);
});

describe('a tap on a page item opens that page of the shop under the item label', () => {
  test.each([
    ['परिचय', '/about-us/'],
    ['प्राइवेसी पॉलिसी', '/privacy-policy-2/'],
    ['नियम और शर्तें', '/terms-and-conditions/'],
    ['भुगतान वापसी की नीति', '/return-refund-cancellation-policy/'],
    ['शिपिंग और डिलीवरी', '/shipping-policy/'],
    ['संपर्क करें', '/contact/'],
  ])('%s', async (label, path) => {
    const { shared, storePages, closings } = openDrawer();
    await tap(label);
    // The label doubles as the page title, and the address is plain concatenation: the path brings
    // its own leading slash, so 'परिचय' gives the shop's base address followed by '/about-us/'.
    expect(openRoutes()).toEqual([{ name: 'MyApp' }, { name: 'ProductSubCategory', params: { title: label, address: settings.shopBaseUrl + path } }]);
    // The drawer stays open under the page, to pick the next one on the way back.
    expect(closings).toEqual([]);
    expect([shared, storePages]).toEqual([[], []]);
  });
});

describe('"शेयर करे"', () => {
  test('hands the share sheet the sentence, one line break and the download link between spaces', async () => {
    const { shared } = openDrawer();
    await tap('शेयर करे');
    // Comparing the whole array also proves that the sheet was asked only once.
    expect(shared).toEqual([
      'लो शू ग्रिड अंक ज्योतिष से जानें अपने बारे में, और यह भी जानें कि आप किस फ़िल्म स्टार के साथ अपना जन्मदिन मनाते हैं।' +
        '\n' +
        ` ${settings.appShareLink} `,
    ]);
    expect(openScreens()).toEqual(['MyApp']);
  });

  // A null title stands for no bar at all: a completed or dismissed sheet needs no message, while
  // a copy to the clipboard or a failure has to be told.
  test.each([
    ['the share sheet took it', 'shared', null],
    ['the person closed the sheet', 'dismissed', null],
    ['the text went to the clipboard', 'copied', 'लिंक कॉपी हो गया'],
    ['nothing could take it', 'unavailable', 'शेयर नहीं हो सका'],
  ] as const)('%s: message bar %p', async (_case, outcome, title) => {
    openDrawer(outcome);
    await tap('शेयर करे');
    // Without a current bar the optional chain gives undefined, which toBe would not accept as
    // null.
    expect(messageBars.current?.title ?? null).toBe(title);
  });
});

test('"रेट करे" opens the store page of this app and nothing else', async () => {
  const { shared, storePages } = openDrawer();
  await tap('रेट करे');
  expect(storePages).toEqual([STORE_ID]);
  expect(shared).toEqual([]);
  expect(openScreens()).toEqual(['MyApp']);
  expect(messageBars.current).toBeNull();
});

test('"अंक मिलान" opens the match screen and closes the drawer behind it, so home is not left under an open drawer', async () => {
  const { shared, storePages, closings } = openDrawer();
  await tap('अंक मिलान');
  expect(openScreens()).toEqual(['MyApp', 'MatchPage']);
  // Unlike the page items, which leave closings empty, this one must ask to close exactly once.
  expect(closings).toEqual(['closed']);
  expect([shared, storePages]).toEqual([[], []]);
});

describe('the daily reminder in the drawer', () => {
  // Call this before openDrawer, so that the controller and its stored family are in place when
  // the drawer first renders.
  function withReadingController(reminders: ReturnType<typeof fakeReminders>, family: string) {
    const storage = new MemoryStorage({ family_members: family });
    const controller = put(new HomePageController(fakeHomePageDeps({ preferences: createPreferencesProvider(storage), reminders })));
    return { controller, storage };
  }
  // The stored form of a family with one member, the user, whose birth date is written day first.
  const SELF = JSON.stringify({ version: 1, members: [{ id: 'a', name: 'Asha', relation: 'self', dateText: '15/08/1990' }] });

  test('is not offered where the phone has no reminders (the web)', async () => {
    withReadingController(fakeReminders({ isAvailable: false }), SELF);
    openDrawer();
    // Lets pending async work finish before looking; otherwise the switch could be missing merely
    // because nothing had loaded yet.
    await act(async () => {});
    expect(screen.queryByText('रोज़ का अंक याद दिलाएँ')).toBeNull();
  });

  test('turned on: asks for the permission, schedules the mornings and shows the time', async () => {
    const reminders = fakeReminders();
    withReadingController(reminders, SELF);
    openDrawer();
    await act(async () => {});

    // A switch reports the new value through valueChange, not through a press.
    await act(async () => fireEvent(screen.getByRole('switch', { name: 'रोज़ का अंक याद दिलाएँ' }), 'valueChange', true));
    expect(reminders.permissionAsks).toBe(1);
    // One permission request covers the whole batch: a single turn of the switch schedules
    // fourteen reminders.
    expect(reminders.scheduled).toHaveLength(14);
    expect(screen.getByText('समय: 08:00')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'रोज़ का अंक याद दिलाएँ' }).props.value).toBe(true);
  });

  test('a refused permission is told, and the switch stays off', async () => {
    const reminders = fakeReminders({ answer: 'denied' });
    withReadingController(reminders, SELF);
    openDrawer();
    await act(async () => {});

    await act(async () => fireEvent(screen.getByRole('switch', { name: 'रोज़ का अंक याद दिलाएँ' }), 'valueChange', true));
    // Only the opening words are matched, so the rest of the message can change without failing
    // this test.
    expect(messageBars.current?.text).toMatch(/^सूचना भेजने की अनुमति नहीं मिली/);
    // The event asked for true, so false here shows that the switch follows the outcome of the
    // permission request and not the gesture.
    expect(screen.getByRole('switch', { name: 'रोज़ का अंक याद दिलाएँ' }).props.value).toBe(false);
    expect(reminders.scheduled).toEqual([]);
  });
});
