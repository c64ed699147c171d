/**
 * One animation frame for every list on the page. A list that is mounted asks for its sizes
 * to be read in the next frame rather than at once: a size read in the middle of a commit lays
 * the page out there and then, and again for every later list of the commit once anything
 * between them has changed the page. In the frame the sizes of every list mounted since the
 * last one are read in one pass, then handed to their engines, and only then do the engines run
 * their frames and write their layers: the frame shows every list placed, for one layout.
 */

/** Reads a list's sizes (reads only) and gives the step that hands them to its engine. */
export type SizeReader = () => () => void;

const readers = new Set<SizeReader>();
let frames: Array<(timeMs: number) => void> = [];
let requested = false;

function request(): void {
  if (requested) return;
  requested = true;
  requestAnimationFrame(run);
}

function run(timeMs: number): void {
  const reading = [...readers];
  readers.clear();
  const steps: Array<() => void> = [];
  for (const read of reading) guarded(() => steps.push(read()));
  for (const step of steps) guarded(step);
  // taken after the steps: the sizes they hand over ask the engines for this very frame
  const due = frames;
  frames = [];
  requested = false;
  for (const frame of due) guarded(() => frame(timeMs));
}

/** One list's failure must not cost the others their frame; it is still reported as thrown. */
function guarded(work: () => void): void {
  try {
    work();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

/** Reads a list's sizes in the next frame, with every other list's; the function cancels it. */
export function readSizesInFrame(read: SizeReader): () => void {
  readers.add(read);
  request();
  return () => {
    readers.delete(read);
  };
}

/** Runs an engine's frame in the next animation frame, after the sizes of that frame are read. */
export function requestListFrame(frame: (timeMs: number) => void): void {
  frames.push(frame);
  request();
}
