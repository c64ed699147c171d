import type { Page } from 'playwright-core';

/** Every entry of the origin-private store, by path, with file sizes (folders as "dir"). */
export function storeTree(page: Page): Promise<Record<string, number | 'dir'>> {
  return page.evaluate(async () => {
    const tree: Record<string, number | 'dir'> = {};
    const walk = async (folder: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'file') tree[prefix + name] = (await handle.getFile()).size;
        else {
          tree[`${prefix}${name}/`] = 'dir';
          await walk(handle, `${prefix}${name}/`);
        }
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return tree;
  });
}

/** Writes files of the given sizes into the origin-private store ("tmp/pictures/a.jpg": 1000), folders as needed. */
export function seedStore(page: Page, files: Record<string, number>): Promise<void> {
  return page.evaluate(async (sizes) => {
    const root = await navigator.storage.getDirectory();
    for (const [path, size] of Object.entries(sizes)) {
      const names = path.split('/');
      let folder = root;
      for (const name of names.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create: true });
      const file = await folder.getFileHandle(names.at(-1) ?? '', { create: true });
      const writable = await file.createWritable();
      await writable.write(new Uint8Array(size));
      await writable.close();
    }
  }, files);
}
