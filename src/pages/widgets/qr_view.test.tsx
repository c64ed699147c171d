/*
 * Paints the symbol of a text into pixels and has jsQR read it back, which tests qrModules from
 * the scanner's side. Further checks cover the side length, the texts that give no symbol, and the
 * square QrView draws with and without one.
 */
import { render, screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { type QrModules, QrView, qrModules } from './qr_view';

/** The symbol as a scanner sees it: 4 pixels a module, on white, with a 4-module margin. */
function scan(modules: QrModules): string | undefined {
  const px = 4;
  // The margin counts on both sides: 21 modules give (21 + 8) * 4 = 116 pixels.
  const side = (modules.size + 8) * px;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / px) - 4;
      const col = Math.floor(x / px) - 4;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      // A pixel is four bytes; zeroing the first three turns it black and leaves its alpha opaque.
      if (inside && modules.dark(row, col)) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('qrModules', () => {
  it.each([
    ['a TRC20 address', 'TQ5NmsRJNVyWkU2GJWuNfsPbKqMRGuTzAt'],
    ['an ERC20 address', '0x8ba1f109551bd432803012645ac136ddd64dba72'],
    ['a BTC address', 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq'],
  ])('encodes %s so that a scanner reads it back', (_name, address) => {
    const modules = qrModules(address);
    expect(modules).not.toBeNull();
    expect(scan(modules as QrModules)).toBe(address);
  });

  // Lower-case letters force byte mode, where version 1 holds 17 bytes at level L; one more needs
  // version 2, with 25 modules a side.
  it.each([
    [17, 21],
    [18, 25],
  ])('uses the smallest version at level L: %i bytes give %i modules a side', (length, size) => {
    expect(qrModules('q'.repeat(length))?.size).toBe(size);
  });

  // 3000 bytes exceed the largest version, so create throws and qrModules turns that into null.
  it.each([
    ['the empty text', ''],
    ['a text no version holds', 'x'.repeat(3000)],
  ])('gives no symbol for %s', (_name, text) => {
    expect(qrModules(text)).toBeNull();
  });
});

describe('QrView', () => {
  it('draws the modules inside a fixed square, and a blank square of the same size for nothing', () => {
    const { rerender } = render(
      <QrView data="TQ5NmsRJNVyWkU2GJWuNfsPbKqMRGuTzAt" size={240} label="QR code" />,
    );
    const svg = screen.getByRole('img', { name: 'QR code' });
    expect(svg.getAttribute('viewBox')).toBe('0 0 240 240');
    expect(svg.querySelector('path')).not.toBeNull();

    rerender(<QrView data="" size={240} label="QR code" />);
    expect(svg.getAttribute('viewBox')).toBe('0 0 240 240');
    expect(svg.querySelector('path')).toBeNull();
  });
});
