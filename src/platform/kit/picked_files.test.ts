import { afterEach, describe, expect, it, vi } from 'vitest';
import { admitFiles } from './picked_files';
import { jpegThumbnail } from './thumbnail';

vi.mock('./thumbnail', async (actual) => ({
  ...(await actual<typeof import('./thumbnail')>()),
  jpegThumbnail: vi.fn(),
}));

afterEach(() => vi.mocked(jpegThumbnail).mockReset());

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1];
const jpeg = (name: string) => new File([Uint8Array.from(JPEG_HEAD)], name, { type: 'image/jpeg' });
const text = (name: string) => new File(['not a picture'], name, { type: 'image/jpeg' });

describe('admitting picked files', () => {
  it('lets the decodable pictures through in the order picked and names the first refusal', async () => {
    vi.mocked(jpegThumbnail).mockImplementation(async (file) => {
      if ((file as File).name === 'broken.jpg') throw new Error('cannot decode');
      return new Blob();
    });
    const { items, refusal } = await admitFiles(
      [jpeg('a.jpg'), jpeg('broken.jpg'), text('note.jpg'), jpeg('b.jpg')],
      'images',
    );
    expect(items.map((i) => [i.file.name, i.type])).toEqual([
      ['a.jpg', 'image'],
      ['b.jpg', 'image'],
    ]);
    expect(refusal).toBe('unreadable');
  });

  it('does not try to decode what is not a picture', async () => {
    await expect(admitFiles([text('note.jpg')], 'images')).resolves.toEqual({
      items: [],
      refusal: 'notAllowed',
    });
    expect(jpegThumbnail).not.toHaveBeenCalled();
  });
});
