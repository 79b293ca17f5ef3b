// Warm wilderness palette shared by every generated picture.
export const Palette = {
  cream: "#fbefd5",
  creamDark: "#efd9ae",
  rim: "#9a6234",
  rimDark: "#6b3f1d",
  brown: "#7a4a24",
  wood: "#b97a3e",
  orange: "#f39a2b",
  yellow: "#ffcf3f",
  gold: "#ffc22e",
  green: "#5cb83a",
  leaf: "#3f9a3a",
  teal: "#2fb5a5",
  blue: "#3b9be0",
  sky: "#8fd3f4",
  red: "#e8493c",
  pink: "#ff7b8a",
  purple: "#9b6ad6",
  grey: "#9aa0a6",
  slate: "#3c4650",
  dark: "rgba(30,22,14,0.72)",
  white: "#ffffff",
} as const;

/** Lightens (amount > 0) or darkens (amount < 0) a "#rrggbb" colour. */
export function shade(hex: string, amount: number): string {
  // Other forms, such as "rgba(...)", come back unchanged.
  if (!hex.startsWith("#") || hex.length !== 7) return hex;
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => {
    // Lightening moves each channel towards 255 and darkening scales it towards 0: "#9a6234" at
    // -0.25 turns 154, 98, 52 into 116, 74, 39, which is "#744a27".
    const v = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.max(0, Math.min(255, Math.round(v)));
  });
  // Padding keeps two digits per channel, so 5 becomes "05" and the result can be shaded again.
  return "#" + ch.map((c) => c.toString(16).padStart(2, "0")).join("");
}
