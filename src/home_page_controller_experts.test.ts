import { addErrorReporter, errorText } from './diagnostics/error_reporting';
import { HomePageController, type HomePageDeps } from './home_page_controller';
import { expertTexts } from './models/expert';
import type { HttpResponse } from './platform/http';
import type { MailComposer, MailDraft, MailOutcome } from './platform/mail_types';
import type { Settings } from './settings';
import type { UserMessage } from './state/outcome_messages';
import { fakeHomePageDeps } from './test_fakes';
import { startDetached } from './diagnostics/uncaught_errors';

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

describe('fetchExpertList', () => {
  test('one GET of the experts address with a 15-second time-out; Hindi decodes without a charset', async () => {
    const fetchBytes = jest.fn(async () => respond(200, EXPERTS_DOCUMENT));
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
      fetchBytes: async () => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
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
    const controller = makeController({ fetchBytes: async () => respond(200, '{"data": []}') });
    await controller.fetchExpertList();
    expect(controller.experts).toEqual([]);
  });
});

describe('sendEmail', () => {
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
    const controller = makeController({ fetchBytes: async () => respond(200, EXPERTS_DOCUMENT), mail });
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

describe('the ask button of the question form', () => {
  async function formWith(entries: { name?: string; email?: unknown }, mail: MailComposer) {
    const controller = makeController({ fetchBytes: async () => respond(200, EXPERTS_DOCUMENT), mail });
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
