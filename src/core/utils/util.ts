/** Placeholder colours behind initials or missing photos (ARGB). */
export const PLACEHOLDER_COLORS = [0xfff44336, 0xff2196f3, 0xff4caf50, 0xffff9800, 0xffffeb3b] as const;

export const Util = {
  /** One of the five placeholder colours, each equally likely. */
  randomColor(random: () => number = Math.random): number {
    return PLACEHOLDER_COLORS[Math.floor(random() * PLACEHOLDER_COLORS.length)];
  },
};

/** A CSS colour from an ARGB number. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** An opaque ARGB colour as "#RRGGBB", the form the phones' native bars take. */
export function argbToHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}
