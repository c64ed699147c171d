/**
 * A bar over a full-width track: `value` (0 to 1) of the width, from the start edge. Height and
 * radius are pixels, or CSS lengths (`100%` of a row, `var(--radius-pill)`).
 */
export function RoundedLinearProgressIndicator({
  value,
  backgroundColor,
  progressColor,
  height,
  radius,
}: {
  value: number;
  backgroundColor: string;
  progressColor: string;
  height: number | string;
  radius: number | string;
}) {
  const part = Math.min(1, Math.max(0, value));
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(part * 100)}
      style={{ position: 'relative', height, borderRadius: radius, background: backgroundColor }}
    >
      <div
        data-testid="progress"
        style={{
          position: 'absolute',
          insetBlock: 0,
          left: 0,
          width: `${part * 100}%`,
          borderRadius: radius,
          background: progressColor,
        }}
      />
    </div>
  );
}
