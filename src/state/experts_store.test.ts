import { addErrorReporter, errorText } from '../diagnostics/error_reporting';
import { startDetached } from '../diagnostics/uncaught_errors';
import { HomePageController, type HomePageDeps } from '../controllers/home_page_controller';
import { expertTexts } from '../models/expert';
import type { HttpResponse } from '../platform/http/http';
import { mailComposer as webMail, MAILTO_MAX_LENGTH, mailtoAddress } from '../platform/mail/mail.web';
import type { MailComposer, MailDraft, MailOutcome } from '../platform/mail/mail_types';
import type { Settings } from '../app/settings';
import { fakeHomePageDeps } from '../testing/test_fakes';
import { ExpertsStore, EXPERTS_MAX_BYTES } from './experts_store';
import type { UserMessage } from './outcome_messages';
import { failed, succeeded } from '../platform/outcome';

const record = (name: string, email = `${name.toLowerCase()}@example.in`) => ({ name, language: 'हिन्दी', charges: 299, offers: '', email });
const bytes = (text: string): HttpResponse => ({ status: 200, body: new TextEncoder().encode(text) });

function storeWith(response: HttpResponse, mail: MailComposer = webMail) {
  return new ExpertsStore({ fetchBytes: async () => succeeded(response), mail, shopBaseUrl: () => 'https://shop.example.in' });
}

describe('reading the experts list', () => {
  const good = JSON.stringify([record('Asha'), record('Ravi')]);
  const deep = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

  test.each`
    case                                              | body
    ${'two "data" keys: the last one counts'}         | ${`{"data": [${JSON.stringify(record('Old'))}], "data": ${good}}`}
    ${'deep nesting in an ignored top-level key'}     | ${`{"meta": ${deep(200_000)}, "data": ${good}}`}
    ${'deep nesting in an ignored key of a record'}   | ${good.replace('"name":"Asha"', `"extra": ${deep(100_000)}, "name":"Asha"`)}
    ${'a key given twice inside a record'}            | ${good.replace('"name":"Asha"', '"name":"X","name":"Asha"')}
    ${'a record that is not an object'}               | ${good.replace('[{', '[42, "x", null, [1], {')}
    ${'an unreadable value in an ignored record key'} | ${good.replace('"name":"Ravi"', '"extra": [1,,2], "name":"Ravi"')}
  `('keeps the good records with $case', async ({ body }) => {
    const store = storeWith(bytes(body.startsWith('{') ? body : `{"data": ${body}}`));
    await store.fetchExpertList();
    expect(store.experts.map((each) => each['name'])).toEqual(['Asha', 'Ravi']);
    expect(store.experts.map((each) => each['email'])).toEqual(['asha@example.in', 'ravi@example.in']);
  });

  test.each`
    case                         | body                                  | error
    ${'a body that is not JSON'} | ${'{"data": [{"name": "Asha"}'}       | ${'The experts document is not JSON'}
    ${'text after the document'} | ${'{"data": []} x'}                   | ${'The experts document is not JSON'}
    ${'a list at the top'}       | ${'[{"name": "Asha"}]'}               | ${'The experts document must be an object'}
    ${'no "data"'}               | ${'{"status": "ok"}'}                 | ${'"data" must be a list, got null'}
    ${'"data" a text'}           | ${'{"data": "none"}'}                 | ${'"data" must be a list, got none'}
  `('fails with $case and keeps the list it had', async ({ body, error }) => {
    const store = storeWith(bytes(body));
    store.experts = [record('Kept')];
    await expect(store.fetchExpertList()).rejects.toThrow(error);
    expect(store.experts.map((each) => each['name'])).toEqual(['Kept']);
  });

  test('a body beyond the cap is not decoded, with a clear failure', async () => {
    const body = new Uint8Array(EXPERTS_MAX_BYTES + 1).fill(0x20);
    const decode = jest.spyOn(TextDecoder.prototype, 'decode');
    const store = storeWith({ status: 200, body });
    await expect(store.fetchExpertList()).rejects.toThrow(`more than the ${EXPERTS_MAX_BYTES} read`);
    expect(decode).not.toHaveBeenCalled();
    expect(store.experts).toEqual([]);
    decode.mockRestore();
  });

  test('a 28 MB list of good records fails by its size, not by running out of stack', async () => {
    const many = `{"data": [${Array.from({ length: 100_000 }, () => JSON.stringify(record('Asha', 'a'.repeat(200) + '@example.in'))).join(',')}]}`;
    expect(many.length).toBeGreaterThan(EXPERTS_MAX_BYTES);
    await expect(storeWith(bytes(many)).fetchExpertList()).rejects.toThrow('more than the');
  });
});

describe('handing the question to the mail app on the web', () => {
  type Composer = MailComposer & { drafts: MailDraft[]; copies: string[] };
  /** The web composer's own rules, with the link click and the clipboard recorded instead of done. */
  function webComposer({ isCopyAllowed = true } = {}): Composer {
    const drafts: MailDraft[] = [];
    const copies: string[] = [];
    return {
      drafts,
      copies,
      isAvailable: async () => true,
      fits: webMail.fits,
      compose: async (draft) => (drafts.push(draft), { ok: true, value: 'handedOver' }),
      copyText: async (text) => (isCopyAllowed ? (copies.push(text), true) : false),
    };
  }

  async function filledForm(mail: Composer, question: string) {
    const store = storeWith(bytes(JSON.stringify({ data: [record('Asha')] })), mail);
    await store.fetchExpertList();
    store.questionNameField.setText('Ram');
    store.questionMobileField.setText('9876543210');
    store.setBirthDate('05/03/1990');
    store.questionPlaceField.setText('इंदौर');
    store.setBirthTime('19:30');
    store.questionTextField.setText(question);
    return store;
  }

  const bar = (message: UserMessage | null | undefined) => (message ? [message.title, message.text] : null);

  test('says the draft was handed to the mail app, not that it was sent, and copies the question', async () => {
    const mail = webComposer();
    const store = await filledForm(mail, 'मेरा करियर?');
    const closeForm = jest.fn();

    const { outcome, handOver } = store.submitQuestion(closeForm);
    const told = await handOver;

    expect(outcome.kind).toBe('handedOver');
    expect(closeForm).toHaveBeenCalledTimes(1);
    expect(mail.drafts).toHaveLength(1);
    expect(bar(told)).toEqual(['Success', 'Your question was handed to your mail app: send it from there. It is also copied, in case no mail app opened.']);
    expect(mail.copies[0]).toContain('Question: मेरा करियर?');
  });

  test.each`
    case                             | question                  | isCopyAllowed | text
    ${'1.8 million characters'}      | ${'x'.repeat(1_800_000)}  | ${true}       | ${'Your question is too long to hand to the mail app. It is copied: paste it into a mail to asha@example.in, or shorten it.'}
    ${'just past the address limit'} | ${'प'.repeat(200)}        | ${true}       | ${'Your question is too long to hand to the mail app. It is copied: paste it into a mail to asha@example.in, or shorten it.'}
    ${'a refused clipboard'}         | ${'x'.repeat(5_000)}      | ${false}      | ${'Your question is too long to hand to the mail app. Please shorten it.'}
  `('a question of $case keeps the form open, hands nothing over and says why', async ({ question, isCopyAllowed, text }) => {
    const mail = webComposer({ isCopyAllowed });
    const store = await filledForm(mail, question);
    const closeForm = jest.fn();

    const { outcome, handOver } = store.submitQuestion(closeForm);
    const told = await handOver;

    expect(outcome.kind).toBe('tooLong');
    expect(closeForm).not.toHaveBeenCalled();
    expect(mail.drafts).toEqual([]);
    expect(bar(told)).toEqual(['Alert', text]);
    expect(mail.copies).toEqual(isCopyAllowed ? [expect.stringContaining(question)] : []);
  });

  test('the longest address the web composer hands over', () => {
    const draft = (body: string) => ({ recipients: ['asha@example.in'], subject: 'User Question : Ankora kelpa app', body });
    const fitting = 'x'.repeat(MAILTO_MAX_LENGTH - mailtoAddress(draft('')).length);
    expect(webMail.fits(draft(fitting))).toBe(true);
    expect(webMail.fits(draft(fitting + 'x'))).toBe(false);
  });

  test('a failure of the mail handler is told, with the question copied', async () => {
    const mail = { ...webComposer(), compose: async () => ({ ok: false, reason: 'blocked' }) } as Composer;
    const store = await filledForm(mail, 'मेरा करियर?');
    expect(bar(await store.sendEmail())).toEqual(['Alert', 'Your mail app could not be opened. Your question is copied: paste it into a mail to asha@example.in.']);
  });
});

// ---- The same store as the screens reach it, through the reading controller's fields and operations.

const settings: Settings = { shopBaseUrl: 'https://shop.example.in', bannerAdUnitId: '', rewardedAdUnitId: '', appShareLink: '' };

const EXPERTS_DOCUMENT = JSON.stringify({
  status: 'ok',
  data: [
    { name: 'आचार्य रमेश शर्मा', language: ['हिन्दी', 'English'], charges: 499.0, offers: '20% छूट', email: 'ramesh@example.in', extra: 1 },
    { name: 'डॉ. सुनीता वर्मा', language: 'हिन्दी', charges: 299, offers: '', email: 'sunita@example.in' },
    { name: 'पंडित मोहन जोशी', language: 'हिन्दी', charges: '199', offers: '', email: 'mohan@example.in' },
  ],
}).replace('499', '499.00');

function respond(status: number, text: string): HttpResponse {
  return { status, body: new TextEncoder().encode(text) };
}

function makeController(deps: Partial<HomePageDeps> = {}) {
  return new HomePageController(fakeHomePageDeps({ settings, ...deps }));
}

describe('through the reading controller: fetchExpertList', () => {
  test('one GET of the experts address with a 15-second time-out; Hindi decodes without a charset', async () => {
    const fetchBytes = jest.fn(async () => succeeded(respond(200, EXPERTS_DOCUMENT)));
    const controller = makeController({ fetchBytes });
    await controller.fetchExpertList();

    expect(fetchBytes.mock.calls).toEqual([['https://shop.example.in/wp-admin/experts/list.json', 15_000]]);
    expect(controller.experts.map((record) => record['name'])).toEqual(['आचार्य रमेश शर्मा', 'डॉ. सुनीता वर्मा', 'पंडित मोहन जोशी']);
    // A number written with decimals keeps a decimal place, a whole one shows none.
    expect(controller.experts.map((record) => expertTexts(record).feeText)).toEqual([' 499.0 ', ' 299 ', ' 199 ']);
  });

  test.each<[string, HttpResponse | Error, string]>([
    ['a status other than 200', respond(404, '<html>Not found</html>'), 'Failed to load experts'],
    ['a server error with a JSON body', respond(500, EXPERTS_DOCUMENT), 'Failed to load experts'],
    ['a 201 with a good document', respond(201, EXPERTS_DOCUMENT), 'Failed to load experts'],
    ['a redirect with a good document', respond(302, EXPERTS_DOCUMENT), 'Failed to load experts'],
    ['a body that is not JSON', respond(200, '<html>'), ''],
    ['a document that is not an object', respond(200, '[{"name": "x"}]'), 'The experts document must be an object'],
    ['a "data" that is an object', respond(200, '{"data": {"a": 1}}'), '"data" must be a list, got {a: 1}'],
    ['a missing "data"', respond(200, '{"items": []}'), '"data" must be a list, got null'],
    ['no network', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s ends the fetch, keeps the earlier list and reaches the uncaught-error handler', async (_case, outcome, message) => {
    const earlier = [{ name: 'earlier' }];
    const controller = makeController({
      fetchBytes: async () => (outcome instanceof Error ? failed(outcome.message) : succeeded(outcome)),
    });
    controller.experts = earlier;
    const reported: [string, string][] = [];
    const stopRecording = addErrorReporter((context, error) => reported.push([context, errorText(error)]));
    const fetch = controller.fetchExpertList();
    startDetached(fetch);
    await fetch.catch(() => undefined);
    await Promise.resolve();
    stopRecording();

    expect(controller.experts).toBe(earlier);
    expect(reported).toHaveLength(1);
    expect(reported[0][0]).toBe('Unhandled exception');
    if (message) expect(reported[0][1]).toBe(message);
  });

  test('an empty "data" gives an empty list', async () => {
    const controller = makeController({ fetchBytes: async () => succeeded(respond(200, '{"data": []}')) });
    await controller.fetchExpertList();
    expect(controller.experts).toEqual([]);
  });
});

describe('through the reading controller: sendEmail', () => {
  type Fake = MailComposer & { drafts: MailDraft[] };
  function fakeMail(options: { isAvailable?: boolean; outcome?: MailOutcome; failure?: Error } = {}): Fake {
    const drafts: MailDraft[] = [];
    return {
      drafts,
      isAvailable: async () => options.isAvailable ?? true,
      fits: () => true,
      compose: async (draft) => {
        drafts.push(draft);
        if (options.failure) return { ok: false, reason: options.failure.message };
        return { ok: true, value: options.outcome ?? 'sent' };
      },
      copyText: async () => false,
    };
  }

  async function filledController(mail: MailComposer, selectedExpert = 1) {
    const controller = makeController({ fetchBytes: async () => succeeded(respond(200, EXPERTS_DOCUMENT)), mail });
    await controller.fetchExpertList();
    controller.questionNameField.setText('Asha &cc=x@y.z\nBcc: b@c.d');
    controller.questionMobileField.setText('9876543210');
    controller.setBirthDate('05/03/1990');
    controller.questionPlaceField.setText('इंदौर');
    controller.setBirthTime('19:30');
    controller.questionTextField.setText('मेरा करियर?');
    controller.selectExpert(selectedExpert);
    return controller;
  }

  const bar = (message: UserMessage | null) => (message ? [message.title, message.text] : null);

  test('one draft to the selected expert with the subject and the seven-line body, then "Email sent"', async () => {
    const mail = fakeMail();
    const controller = await filledController(mail);
    const told = await controller.sendEmail();

    expect(mail.drafts).toEqual([
      {
        recipients: ['sunita@example.in'],
        subject: 'User Question : Ankora kelpa app',
        body: 'Name: Asha &cc=x@y.z\nBcc: b@c.d \n Mobile No: 9876543210 \n DOB: 05/03/1990 \n Place: इंदौर \n Time: 19:30 \n Number:  \n Question: मेरा करियर?',
      },
    ]);
    expect(bar(told)).toEqual(['Success', 'Email sent']);
  });

  test.each<[string, MailOutcome, [string, string] | null]>([
    ['saved as a draft', 'saved', ['Success', 'Email sent']],
    ['an outcome the platform cannot tell', 'undetermined', ['Success', 'Email sent']],
    ['cancelled by the user', 'cancelled', null],
  ])('composer %s', async (_case, outcome, shown) => {
    const mail = fakeMail({ outcome });
    const told = await (await filledController(mail)).sendEmail();
    expect(mail.drafts).toHaveLength(1);
    expect(bar(told)).toEqual(shown);
  });

  test('no mail app: an Alert says so and nothing is composed', async () => {
    const mail = fakeMail({ isAvailable: false });
    const told = await (await filledController(mail)).sendEmail();
    expect(mail.drafts).toHaveLength(0);
    expect(bar(told)).toEqual(['Alert', 'No mail app is available to send your question.']);
  });

  test('a composer that cannot be opened is told', async () => {
    const mail = fakeMail({ failure: new Error('No activity found') });
    const controller = await filledController(mail);
    expect(bar(await controller.sendEmail())).toEqual(['Alert', 'Your mail app could not be opened.']);
  });

  test.each([
    ['a second recipient', 'a@example.in,b@example.in'],
    ['a query', 'a@example.in?cc=b@example.in'],
    ['a line break', 'a@example.in\nb@example.in'],
    ['no address at all', 42],
  ])('an expert address with %s is refused with an Alert and nothing opens', async (_case, email) => {
    const mail = fakeMail();
    const controller = await filledController(mail, 0);
    controller.experts = [{ ...controller.experts[0], email }];
    const told = await controller.sendEmail();
    expect(mail.drafts).toHaveLength(0);
    expect(bar(told)).toEqual(['Alert', "This expert's e-mail address is not valid."]);
  });
});

describe('through the reading controller: the ask button of the question form', () => {
  async function formWith(entries: { name?: string; email?: unknown }, mail: MailComposer) {
    const controller = makeController({ fetchBytes: async () => succeeded(respond(200, EXPERTS_DOCUMENT)), mail });
    await controller.fetchExpertList();
    if (entries.email !== undefined) controller.experts = [{ ...controller.experts[0], email: entries.email }];
    controller.questionNameField.setText(entries.name ?? 'Asha');
    controller.questionMobileField.setText('9876543210');
    controller.setBirthDate('05/03/1990');
    controller.questionPlaceField.setText('इंदौर');
    controller.setBirthTime('19:30');
    controller.questionTextField.setText('मेरा करियर?');
    return controller;
  }

  test.each`
    case                      | entries                         | closes | message
    ${'every entry good'}     | ${{}}                           | ${1}   | ${null}
    ${'no name'}              | ${{ name: '' }}                 | ${0}   | ${'Please enter a valid Name.'}
    ${'a bad expert address'} | ${{ email: 'a@b.in?cc=c@d.in' }} | ${0}   | ${"This expert's e-mail address is not valid."}
  `('$case', async ({ entries, closes, message }) => {
    const drafts: MailDraft[] = [];
    const mail: MailComposer = {
      isAvailable: async () => true,
      fits: () => true,
      compose: async (draft) => (drafts.push(draft), { ok: true, value: 'sent' }),
      copyText: async () => false,
    };
    const controller = await formWith(entries, mail);
    const closeForm = jest.fn();
    const { outcome, handOver } = controller.submitQuestion(closeForm);
    await handOver;
    expect(closeForm).toHaveBeenCalledTimes(closes);
    expect(outcome.message?.text ?? null).toBe(message);
    expect(drafts).toHaveLength(closes);
  });
});
