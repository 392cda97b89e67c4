import type { ErrorEvent } from '@sentry/react-native';

import { scrubPersonalData } from '../../diagnostics/crash_reporting';
import { scrubEvent } from './crash_event_scrub';

const scrub = (text: string) => scrubPersonalData(text, ['Asha Rani']);

// An event as the SDK fills it in before sending: some of it from our report, the rest its own.
const eventFromTheSdk = (): ErrorEvent => ({
  type: undefined,
  event_id: 'e1',
  message: 'Asha Rani, 15/08/1990',
  user: { id: 'u1', ip_address: '10.0.0.7', username: 'asha' },
  request: { url: 'https://shop.example.in/cart/?name=Asha' },
  server_name: 'Asha Rani का फ़ोन',
  breadcrumbs: [{ category: 'console', message: 'typed Asha Rani' }],
  tags: { context: 'Replay of Asha Rani' },
  extra: { details: 'mobile 98765 43210', entry: { name: 'Asha' } },
  contexts: { device: { name: 'Asha Rani का फ़ोन', model: 'A15' } },
  exception: {
    values: [
      {
        type: 'Error',
        value: 'Not a recent entry: Asha Rani:15/08/1990',
        stacktrace: {
          frames: [
            {
              filename: 'app:///index.android.bundle',
              function: 'reViewRecentDate',
              lineno: 1,
              colno: 2345,
              vars: { name: 'Asha Rani' },
              pre_context: ['const name = "Asha Rani";'],
              context_line: 'throw new Error(name)',
              post_context: ['}'],
            },
          ],
        },
      },
    ],
  },
});

describe('scrubEvent', () => {
  const sent = scrubEvent(eventFromTheSdk(), scrub);

  test('leaves out who the user is, the request, the trail of actions and the device name', () => {
    expect(sent).not.toHaveProperty('user');
    expect(sent).not.toHaveProperty('request');
    expect(sent).not.toHaveProperty('breadcrumbs');
    expect(sent).not.toHaveProperty('server_name');
    expect(sent.contexts?.device).toEqual({ model: 'A15' });
  });

  test('scrubs every text again and keeps where in the code it happened', () => {
    expect(sent.message).toBe('[removed], [removed]');
    expect(sent.tags).toEqual({ context: 'Replay of [removed]' });
    expect(sent.extra).toEqual({ details: 'mobile [removed]', entry: '[removed]' });
    const [exception] = sent.exception?.values ?? [];
    expect(exception.value).toBe('Not a recent entry:[removed]');
    expect(exception.stacktrace?.frames).toEqual([{ filename: 'app:///index.android.bundle', function: 'reViewRecentDate', lineno: 1, colno: 2345 }]);
    expect(JSON.stringify(sent)).not.toMatch(/Asha|1990|98765/);
  });
});
