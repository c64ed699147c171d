import { create } from 'qrcode';

/** The modules of a QR symbol: `size` x `size`, `dark(row, col)` true for a black module. */
export interface QrModules {
  size: number;
  dark(row: number, col: number): boolean;
}

/**
 * The symbol of `text` at error-correction level L in the smallest version that holds it;
 * nothing for the empty text, or for a text too long for any version.
 */
export function qrModules(text: string): QrModules | null {
  if (text === '') return null;
  try {
    const { modules } = create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, dark: (row, col) => modules.get(row, col) !== 0 };
  } catch {
    return null;
  }
}

/** The space around the symbol, in design units, so that scanners find its edges. */
const QUIET_ZONE = 10;

/** One path of unit squares, one per black module, in module coordinates. */
function modulePath(modules: QrModules): string {
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.dark(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return parts.join('');
}

/**
 * A QR code of `data`, `size` design units square, black modules on a transparent ground. The
 * empty text gives the blank square of the same size, so nothing moves when a value arrives.
 */
export function QrView({ data, size, label }: { data: string; size: number; label: string }) {
  const modules = qrModules(data);
  const inner = size - 2 * QUIET_ZONE;
  const scale = modules ? inner / modules.size : 1;
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox={`0 0 ${size} ${size}`}
      style={{ width: `calc(${size} * var(--w))`, height: `calc(${size} * var(--w))`, display: 'block' }}
      shapeRendering="crispEdges"
    >
      {modules && (
        <path
          d={modulePath(modules)}
          fill="#000"
          transform={`translate(${QUIET_ZONE} ${QUIET_ZONE}) scale(${scale})`}
        />
      )}
    </svg>
  );
}
