import { captureDebugLines, debugLog } from './debug_log';

describe('debug lines', () => {
  it('writes plain lines and lines built on demand to whoever listens, in order', () => {
    const captured = captureDebugLines();
    debugLog('plain');
    debugLog(() => 'built');
    captured.stop();
    expect(captured.lines).toEqual(['plain', 'built']);
  });

  it('builds no line while nobody listens, as in a production build', () => {
    const build = jest.fn(() => 'costly');
    debugLog(build);
    expect(build).not.toHaveBeenCalled();
  });
});
