import type { HttpResponse } from '../platform/http';
import { mailComposer as webMail, MAILTO_MAX_LENGTH, mailtoAddress } from '../platform/mail.web';
import type { MailComposer, MailDraft } from '../platform/mail_types';
import { ExpertsStore, EXPERTS_MAX_BYTES } from './experts_store';
import type { UserMessage } from './outcome_messages';

const record = (name: string, email = `${name.toLowerCase()}@example.in`) => ({ name, language: 'हिन्दी', charges: 299, offers: '', email });
const bytes = (text: string): HttpResponse => ({ status: 200, body: new TextEncoder().encode(text) });

function storeWith(response: HttpResponse, mail: MailComposer = webMail) {
  return new ExpertsStore({ fetchBytes: async () => response, mail, shopBaseUrl: () => 'https://shop.example.in' });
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
