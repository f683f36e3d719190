/** A five-pointed star centred on (cx, cy), one point straight up, of outer radius r. */
export function starPath(cx: number, cy: number, r: number): string {
  const inner = r * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    return `${Number(x.toFixed(2))} ${Number(y.toFixed(2))}`;
  });
  return `M${points.join('L')}Z`;
}
