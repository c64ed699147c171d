/*
 * Drives `CameraSession` through a fake `MediaDevices` whose `getUserMedia` returns promises that
 * the test settles by hand. Each request adds its constraints to `asked` and its pending reply to
 * `replies`, so the same index in both belongs to the same request. Tests start the session,
 * settle a reply and then await the promise from `start` before they read the outcome. Because
 * replies stay open until settled, a test can close or switch the session in mid-request, or
 * answer requests out of order.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/test/app_test_support';
import { CameraSession } from './camera_session';

function fakeStream() {
  const track = { stop: vi.fn() };
  return { stream: { getTracks: () => [track] } as unknown as MediaStream, track };
}

function fakeMedia(cameras = 1) {
  const asked: unknown[] = [];
  const replies: ReturnType<typeof deferred<MediaStream>>[] = [];
  const media = {
    getUserMedia: vi.fn((constraints: unknown) => {
      asked.push(constraints);
      const reply = deferred<MediaStream>();
      replies.push(reply);
      return reply.promise;
    }),
    enumerateDevices: async () =>
      Array.from({ length: cameras }, () => ({ kind: 'videoinput' }) as MediaDeviceInfo),
  } as unknown as MediaDevices;
  return { media, asked, replies };
}

/**
 * The session tells refusals from other failures by `name` alone, so a plain `Error` with its name
 * replaced is enough.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

describe('the camera session', () => {
  it('runs the back camera, without sound, and counts the cameras', async () => {
    const { media, asked, replies } = fakeMedia(2);
    const session = new CameraSession(media);
    // Not awaited yet: `start` runs up to `getUserMedia` before it returns, so `replies[0]`
    // already exists, and awaiting here would hang on a reply that is settled only below.
    const started = session.start();
    expect(session.state).toBe('starting');
    const { stream } = fakeStream();
    replies[0]!.resolve(stream);
    await started;
    expect(asked).toEqual([{ video: { facingMode: { ideal: 'environment' } }, audio: false }]);
    expect([session.state, session.stream, session.cameras]).toEqual(['live', stream, 2]);
  });

  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'missing'],
    ['NotReadableError', 'missing'],
    ['OverconstrainedError', 'missing'],
  ])('turns %s into "%s"', async (error, state) => {
    const { media, replies } = fakeMedia();
    const session = new CameraSession(media);
    const started = session.start();
    replies[0]!.reject(named(error));
    await started;
    expect([session.state, session.stream]).toEqual([state, null]);
  });

  it('is "missing" where the page has no camera access at all', async () => {
    // An explicit `undefined` selects the constructor's default, `navigator.mediaDevices`, so this
    // case relies on a test environment that offers no `getUserMedia` there.
    const session = new CameraSession(undefined);
    await session.start();
    expect(session.state).toBe('missing');
  });

  it('stops every track when it closes', async () => {
    const { media, replies } = fakeMedia();
    const session = new CameraSession(media);
    const started = session.start();
    const { stream, track } = fakeStream();
    replies[0]!.resolve(stream);
    await started;
    session.close();
    expect(track.stop).toHaveBeenCalledOnce();
    expect(session.stream).toBeNull();
  });

  it('stops a stream that arrives after the screen was closed', async () => {
    const { media, replies } = fakeMedia();
    const session = new CameraSession(media);
    const started = session.start();
    // There is no stream to stop yet, so the later stop can only come from `start` finding itself
    // out of date.
    session.close();
    const { stream, track } = fakeStream();
    replies[0]!.resolve(stream);
    await started;
    expect(track.stop).toHaveBeenCalledOnce();
    expect(session.stream).toBeNull();
    await session.start();
    expect(media.getUserMedia).toHaveBeenCalledOnce();
  });

  it('switches by stopping the old stream first and keeps only the latest answer', async () => {
    const { media, asked, replies } = fakeMedia(2);
    const session = new CameraSession(media);
    const first = fakeStream();
    const started = session.start();
    replies[0]!.resolve(first.stream);
    await started;

    const toFront = session.switchCamera();
    // Checked before the new request is answered, which pins the order: the old track stops first.
    expect(first.track.stop).toHaveBeenCalledOnce();
    // The first switch set `facing` to `user` at once, so this one asks for `environment` although
    // the front camera has not answered.
    const back = session.switchCamera();
    const late = fakeStream();
    const latest = fakeStream();
    // The newer request is answered first, so the older stream arrives while the session is
    // already live and must be stopped without replacing it.
    replies[2]!.resolve(latest.stream);
    replies[1]!.resolve(late.stream);
    await Promise.all([toFront, back]);
    expect(asked.slice(1)).toEqual([
      { video: { facingMode: { ideal: 'user' } }, audio: false },
      { video: { facingMode: { ideal: 'environment' } }, audio: false },
    ]);
    expect(late.track.stop).toHaveBeenCalledOnce();
    expect([session.stream, session.facing, session.state]).toEqual([latest.stream, 'environment', 'live']);
  });
});
