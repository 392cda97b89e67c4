/* eslint-disable @typescript-eslint/no-require-imports -- each test requires a fresh adapter after the bridge is set */
import type { ChartPictureContent } from './chart_image_types';

// The bridge and the two packages are the platform; the adapter's own sequence is what is tested.
const mockNativeModules: Record<string, object | undefined> = {};
const mockViewShot = { captureRef: jest.fn(), releaseCapture: jest.fn() };
const mockSharing = { isAvailableAsync: jest.fn(), shareAsync: jest.fn() };

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { get: (name: string) => (name in mockNativeModules ? mockNativeModules[name] : actual.get(name)), getEnforcing: actual.getEnforcing };
});
jest.mock('react-native-view-shot', () => mockViewShot);
jest.mock('expo-sharing', () => mockSharing);

const CONTENT = { title: 'आपकी अंक ज्योतिषीय कुण्डली', fileName: 'chart-ram-29111993.png' } as ChartPictureContent;
const VIEW = { current: { tag: 'picture' } };
const FILE = 'file:///data/user/0/app/cache/chart-ram-29111993-123.png';

type Setup = { hasViewShot?: boolean; isAvailable?: boolean; capture?: () => Promise<string>; share?: () => Promise<void> };

function adapter({ hasViewShot = true, isAvailable = true, capture = async () => FILE, share = async () => undefined }: Setup = {}) {
  jest.resetModules();
  for (const name of Object.keys(mockNativeModules)) delete mockNativeModules[name];
  mockNativeModules.RNViewShot = hasViewShot ? {} : undefined;
  // The test setup registers a stand-in for the old bridge too; a build without the module has neither.
  const { NativeModules } = require('react-native') as typeof import('react-native');
  if (!hasViewShot) delete NativeModules.RNViewShot;
  mockViewShot.captureRef.mockReset().mockImplementation(capture);
  mockViewShot.releaseCapture.mockReset();
  mockSharing.isAvailableAsync.mockReset().mockImplementation(async () => isAvailable);
  mockSharing.shareAsync.mockReset().mockImplementation(share);
  const { addErrorReporter } = require('../../diagnostics/error_reporting') as typeof import('../../diagnostics/error_reporting');
  const reports: string[] = [];
  addErrorReporter((context) => reports.push(context));
  const { chartImageService } = require('./chart_image.native') as typeof import('./chart_image.native');
  return { service: chartImageService, reports };
}

describe('the chart picture on the phone', () => {
  test('captures the picture view as a PNG in the cache, shares it, then removes the file', async () => {
    const { service, reports } = adapter();
    await expect(service.share(CONTENT, VIEW)).resolves.toEqual({ kind: 'shared' });
    expect(mockViewShot.captureRef).toHaveBeenCalledWith(VIEW, { format: 'png', result: 'tmpfile', fileName: 'chart-ram-29111993' });
    expect(mockSharing.shareAsync).toHaveBeenCalledWith(FILE, expect.objectContaining({ mimeType: 'image/png' }));
    expect(mockViewShot.releaseCapture).toHaveBeenCalledWith(FILE);
    expect(reports).toEqual([]);
  });

  test('a share sheet that fails still has the file removed, and is reported', async () => {
    const { service, reports } = adapter({ share: async () => Promise.reject(new Error('no activity')) });
    await expect(service.share(CONTENT, VIEW)).resolves.toEqual({ kind: 'failed', reason: 'shareFailed' });
    expect(mockViewShot.releaseCapture).toHaveBeenCalledWith(FILE);
    expect(reports).toEqual(['Chart picture share failed']);
  });

  test.each([
    ['no capture module in this build', { hasViewShot: false }, 'captureFailed', 'Chart picture capture unavailable'],
    ['no share sheet on the phone', { isAvailable: false }, 'noShareSheet', null],
    ['a capture that fails', { capture: async () => Promise.reject(new Error('view not laid out')) }, 'captureFailed', 'Chart picture capture failed'],
  ] as const)('%s: nothing is shared and no file is left', async (_case, setup, reason, report) => {
    const { service, reports } = adapter(setup);
    await expect(service.share(CONTENT, VIEW)).resolves.toEqual({ kind: 'failed', reason });
    expect(mockSharing.shareAsync).not.toHaveBeenCalled();
    expect(mockViewShot.releaseCapture).not.toHaveBeenCalled();
    expect(reports).toEqual(report ? [report] : []);
  });
});
