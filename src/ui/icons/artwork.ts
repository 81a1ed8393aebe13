// Path outlines of the app's pictograms, drawn in each icon's own view-box units.

/** One painted path: stroked in the icon's colour unless `filled`. */
export type Shape = { d: string; filled?: boolean };

export type Outline = { width: number; height: number; strokeWidth: number; shapes: Shape[] };

function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/** A folded map with a location pin standing on its right panel. */
export const mapOutline: Outline = {
  width: 24,
  height: 24,
  strokeWidth: 1.5,
  shapes: [
    { d: 'M12.6 10.15 8.5 8.75 3 10.5v10.75l5.5-1.75 6 2 6.5-2.1V12.6' },
    { d: 'M8.5 8.75V19.5M14.5 13.2v8.3' },
    { d: 'M17.5 11.6s-3.6-3.35-3.6-6.1a3.6 3.6 0 0 1 7.2 0c0 2.75-3.6 6.1-3.6 6.1Z' },
    { d: circle(17.5, 5.5, 1.2), filled: true },
  ],
};

/** Head and shoulders inside a circle. */
export const profileOutline: Outline = {
  width: 25,
  height: 24,
  strokeWidth: 1.5,
  shapes: [
    { d: circle(12.5, 12, 10.75) },
    { d: circle(12.5, 9.6, 3.6) },
    { d: 'M5.4 19.55c1.5-3 4-4.55 7.1-4.55s5.6 1.55 7.1 4.55' },
  ],
};

/** A briefcase with its handle and clasp. */
export const jobsOutline: Outline = {
  width: 25,
  height: 22,
  strokeWidth: 1.5,
  shapes: [
    { d: roundedRect(1.75, 5.75, 21.5, 14.5, 2.5) },
    { d: 'M8.75 5.75V3.9c0-1 .8-1.65 1.75-1.65h4c.95 0 1.75.65 1.75 1.65v1.85' },
    { d: 'M1.75 11.5h8.75m4 0h8.75' },
    { d: roundedRect(10.5, 10, 4, 3.25, 0.75) },
  ],
};

/** A shield with a tick inside. */
export const privacyOutline: Outline = {
  width: 16,
  height: 18,
  strokeWidth: 1.4,
  shapes: [
    { d: 'M8 1.1 14.6 3.5v4.8c0 4.05-2.75 7.3-6.6 8.6-3.85-1.3-6.6-4.55-6.6-8.6V3.5Z' },
    { d: 'M5 9.1l2.1 2.1 4-4.2' },
  ],
};

/** Two overlapping speech bubbles, the front one holding a question mark. */
export const faqOutline: Outline = {
  width: 20,
  height: 20,
  strokeWidth: 1.4,
  shapes: [
    {
      d: 'M12.6 5.6V3.2c0-.95-.75-1.7-1.7-1.7H3.4c-.95 0-1.7.75-1.7 1.7v4.9c0 .95.75 1.7 1.7 1.7h.7v2.6l2.4-2.6',
    },
    {
      d: 'M8.4 5.6h8.2c.95 0 1.7.75 1.7 1.7v5.3c0 .95-.75 1.7-1.7 1.7h-.4v3l-3-3H8.4c-.95 0-1.7-.75-1.7-1.7V7.3c0-.95.75-1.7 1.7-1.7Z',
    },
    { d: 'M11.1 8.6a1.45 1.45 0 1 1 2.05 1.3c-.5.25-.75.6-.75 1.1v.25' },
    { d: circle(12.4, 12.75, 0.6), filled: true },
  ],
};

/** A power symbol: an open ring with a bar through its gap. */
export const logoutOutline: Outline = {
  width: 18,
  height: 18,
  strokeWidth: 1.6,
  shapes: [{ d: 'M13.35 5.1A6.75 6.75 0 1 1 4.65 5.1' }, { d: 'M9 1.6V9' }],
};

/** A person inside a circle. */
export const drawerProfileOutline: Outline = {
  width: 21,
  height: 21,
  strokeWidth: 1.4,
  shapes: [
    { d: circle(10.5, 10.5, 9.6) },
    { d: circle(10.5, 8.3, 3.1) },
    { d: 'M4.4 17.3c1.25-2.6 3.4-3.95 6.1-3.95s4.85 1.35 6.1 3.95' },
  ],
};

/** The success badge's scalloped edge: quadratic bumps whose crests just pass the view box. */
export function scallopedBadge(
  cx: number,
  cy: number,
  inner: number,
  crest: number,
  bumps: number,
): string {
  const step = (2 * Math.PI) / bumps;
  const at = (r: number, a: number) =>
    `${(cx + r * Math.sin(a)).toFixed(2)} ${(cy - r * Math.cos(a)).toFixed(2)}`;
  let d = `M${at(inner, -step / 2)}`;
  for (let k = 0; k < bumps; k++) d += `Q${at(crest, k * step)} ${at(inner, (k + 0.5) * step)}`;
  return `${d}Z`;
}
