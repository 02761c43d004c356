/** A drop shadow as one `boxShadow`, which phones and the browser draw alike. */
export function shadow({
  color,
  opacity,
  radius,
  offsetY,
}: {
  color: string;
  opacity: number;
  radius: number;
  offsetY: number;
}) {
  return { boxShadow: `0px ${offsetY}px ${radius}px ${withOpacity(color, opacity)}` };
}

// Takes a #RRGGBB colour.
function withOpacity(hex: string, opacity: number) {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
