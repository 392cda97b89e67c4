import { mailtoAddress } from './mail.web';
import type { MailDraft } from './mail_types';

/**
 * Reads a mailto: address the way a mail handler does: the recipients up to "?", fields split at "&"
 * and "=", a "#" ending the address, each part decoded once.
 */
function readMailto(address: string) {
  expect(address.startsWith('mailto:')).toBe(true);
  const [withoutFragment, ...fragment] = address.slice('mailto:'.length).split('#');
  const [target, ...queries] = withoutFragment.split('?');
  const fields = queries
    .join('?')
    .split('&')
    .map((pair) => pair.split('=').map(decodeURIComponent));
  return { recipients: target.split(',').map(decodeURIComponent), fields, fragment };
}

// What encodeURIComponent leaves as it is; anything else in a field must be a %XX escape.
const ENCODED_PART = /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})*$/;

const drafts: [string, MailDraft][] = [
  ['plain texts', { recipients: ['ask@shop.example'], subject: 'Question', body: 'Hello' }],
  ['"&" and "=" in the subject', { recipients: ['ask@shop.example'], subject: 'Love & work=?', body: 'x' }],
  ['a copy smuggled into the body', { recipients: ['ask@shop.example'], subject: 'Q', body: 'hi&cc=evil@evil.example&bcc=x@y.example' }],
  ['"#" in the subject', { recipients: ['ask@shop.example'], subject: 'Question #2', body: 'after the hash' }],
  ['"?" in the body', { recipients: ['ask@shop.example'], subject: 'Q', body: 'Will it rain? Yes?subject=no' }],
  ['"+" in the body', { recipients: ['ask@shop.example'], subject: '1+1', body: 'Mobile: +91 98765 43210' }],
  ['newlines in the body', { recipients: ['ask@shop.example'], subject: 'Q', body: 'Name: Ram\r\nPlace: Pune\nDate: 01/01/2000' }],
  ['Devanagari', { recipients: ['ask@shop.example'], subject: 'मेरा सवाल', body: 'नमस्ते, मेरा नाम राम है।\nधन्यवाद' }],
  ['"%" already in a text', { recipients: ['ask@shop.example'], subject: '100%25 sure', body: '50% off' }],
  ['a recipient with "+", "?" and ","', { recipients: ['a+b@shop.example', 'c?cc=d@evil.example', 'e,f@shop.example'], subject: 'Q', body: 'B' }],
  ['empty subject and body', { recipients: ['ask@shop.example'], subject: '', body: '' }],
];

describe('mailtoAddress', () => {
  test.each(drafts)('%s: the handler reads back exactly the recipients, the subject and the body', (_case, draft) => {
    const address = mailtoAddress(draft);
    const read = readMailto(address);

    expect(read.fragment).toEqual([]);
    expect(read.recipients).toEqual(draft.recipients);
    expect(read.fields).toEqual([
      ['subject', draft.subject],
      ['body', draft.body],
    ]);
    // Handlers that read the fields as a form turn a raw "+" into a space.
    const query = address.slice(address.indexOf('?') + 1);
    for (const pair of query.split('&')) expect(pair.slice(pair.indexOf('=') + 1)).toMatch(ENCODED_PART);
  });

  test('the fields of a small draft, escape by escape', () => {
    const address = mailtoAddress({ recipients: ['ask@shop.example'], subject: 'A & B?', body: 'x=1 + #2\nनमस्ते' });

    expect(address.slice(address.indexOf('?'))).toBe(
      '?subject=A%20%26%20B%3F&body=x%3D1%20%2B%20%232%0A%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87',
    );
  });
});
