import { makeObservable, observable, observableRef } from 'mobx';

/**
 * `starting` until the stream answers; `refused` when the user or a policy said no; `missing`
 * when no camera can be used here (none, busy, or a page without camera access).
 */
export type CameraState = 'starting' | 'live' | 'refused' | 'missing';

export type CameraFacing = 'environment' | 'user';

const REFUSALS = new Set(['NotAllowedError', 'SecurityError']);

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * The camera's live stream for the capture screen: one stream at a time, and every track of
 * it stopped when it is replaced or the session closes, so the phone's camera light goes off.
 * A stream that arrives after the session moved on is stopped at once.
 */
export class CameraSession {
  state: CameraState = 'starting';
  stream: MediaStream | null = null;
  facing: CameraFacing = 'environment';
  /** How many cameras the phone has; known once one stream runs. */
  cameras = 0;
  private turn = 0;
  private closed = false;

  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {
    makeObservable(this, {
      state: observable,
      stream: observableRef,
      facing: observable,
      cameras: observable,
    });
  }

  async start(facing: CameraFacing = this.facing): Promise<void> {
    if (this.closed) return;
    const turn = ++this.turn;
    stopTracks(this.stream);
    this.stream = null;
    this.facing = facing;
    this.state = 'starting';
    if (!this.media?.getUserMedia) {
      this.state = 'missing';
      return;
    }
    const current = () => !this.closed && turn === this.turn;
    try {
      const stream = await this.media.getUserMedia({
        video: { facingMode: { ideal: facing } },
        audio: false,
      });
      if (!current()) {
        stopTracks(stream);
        return;
      }
      this.stream = stream;
      this.state = 'live';
    } catch (error) {
      if (current()) this.state = REFUSALS.has((error as Error)?.name) ? 'refused' : 'missing';
      return;
    }
    try {
      const devices = await this.media.enumerateDevices();
      if (current()) this.cameras = devices.filter((d) => d.kind === 'videoinput').length;
    } catch {
      // Without the list the switch stays hidden; the stream itself runs.
    }
  }

  /** Turns to the other camera. */
  switchCamera(): Promise<void> {
    return this.start(this.facing === 'environment' ? 'user' : 'environment');
  }

  close(): void {
    this.closed = true;
    this.turn++;
    stopTracks(this.stream);
    this.stream = null;
  }
}
